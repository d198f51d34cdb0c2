import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../test/renderScreen';
import { WeightBoxesSnippet } from './WeightBoxesSnippet';

const routes = ['WeightInput', 'FullShotHistory'];

describe('WeightBoxesSnippet', () => {
  it('shows the record figures and the shot days', async () => {
    await renderScreen(() => <WeightBoxesSnippet shotsCount={4} />, {
      record: { initial_weight: 200, current_weight: 190, weight_metric: 'lb' },
      routes,
    });
    expect(screen.getByText('My stats')).toBeTruthy();
    expect(screen.getByText('200.0 lbs')).toBeTruthy();
    expect(screen.getByText('190.0 lbs')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('-10.0 lbs (-5.0%)')).toBeTruthy();
  });

  it('shows dashes for a user who has weighed nothing yet, and 0 shots as a route', async () => {
    await renderScreen(WeightBoxesSnippet, { record: { current_weight: '' }, routes });
    expect(screen.getAllByText('—')).toHaveLength(3);
    expect(screen.getByText('0')).toBeTruthy();
  });

  it.each([
    ['Starting Weight', 'WeightInput'],
    ['Current Weight', 'WeightInput'],
    ['Number of Shots', 'FullShotHistory'],
  ])('%s opens %s', async (box, route) => {
    await renderScreen(WeightBoxesSnippet, { record: { current_weight: 80 }, routes });
    await fireEvent.press(screen.getByLabelText(box));
    expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
    expect(screen.getByTestId(`params-${route}`)).toHaveTextContent('null');
  });

  it('the weight loss box opens nothing', async () => {
    await renderScreen(WeightBoxesSnippet, { record: { current_weight: 80 }, routes });
    await fireEvent.press(screen.getByLabelText('Weight Loss'));
    expect(screen.queryByTestId('screen-WeightInput')).toBeNull();
    expect(screen.queryByTestId('screen-FullShotHistory')).toBeNull();
  });
});
