import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Text, TextInput } from './Text';

describe('the app’s text wrappers', () => {
  it.each([undefined, true])(
    'draw texts and text inputs without the system font scale (asked: %p)',
    async (asked) => {
      await render(
        <>
          <Text allowFontScaling={asked}>Hello</Text>
          <TextInput allowFontScaling={asked} testID="field" defaultValue="typed" />
        </>,
      );
      expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
      expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
    },
  );

  it('hands the ref through to the text input', async () => {
    const ref = React.createRef<React.ComponentRef<typeof TextInput>>();
    await render(<TextInput ref={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
