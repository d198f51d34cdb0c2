import { render } from '@testing-library/react-native';
import React from 'react';

import type { SkFont } from '../../app/charts/canvas';
import { ShotTag } from './chartPieces';

// the web canvas implements getTextWidth but throws on measureText
const webFont = {
  getTextWidth: (text: string) => 6 * text.length,
  measureText: () => {
    throw new Error('Not implemented on React Native Web');
  },
} as unknown as SkFont;

describe('ShotTag', () => {
  it.each([
    ['2.5mg', '2.5', 28],
    ['10 mg', '10 ', 28],
    ['1mg', '1', 16],
  ])('labels %p as %p on a box max(width + 10, 15) wide', async (dosage, label, width) => {
    const view = await render(
      <ShotTag x={100} y={50} dosage={dosage} color="#123456" font={webFont} />,
    );
    const box = view.container.queryAll((n) => n.type === 'skRRect')[0];
    const text = view.container.queryAll((n) => n.type === 'skText')[0];
    expect(text.props).toMatchObject({ text: label, color: '#fff', y: 36 });
    expect(text.props.x).toBeCloseTo(100 - (6 * label.length) / 2);
    expect(box.props).toMatchObject({ width, height: 16, r: 4, y: 24, color: '#123456' });
    expect(box.props.x).toBeCloseTo(100 - width / 2);
  });

  it('draws nothing without a font', async () => {
    const view = await render(<ShotTag x={0} y={0} dosage="2.5mg" color="#000" font={null} />);
    expect(view.container.queryAll((n) => n.type === 'skText')).toHaveLength(0);
  });
});
