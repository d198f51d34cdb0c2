import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { TextInput } from './text';

const keyPress = (key: string, shiftKey = false) => {
  const preventDefault = jest.fn();
  return {
    preventDefault,
    event: { nativeEvent: { key, shiftKey }, preventDefault, target: { value: 'two eggs' } },
  };
};

describe('TextInput on the web', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => jest.restoreAllMocks());

  const field = async (submitBehavior?: 'submit' | 'newline') => {
    const onSubmitEditing = jest.fn();
    await render(
      <TextInput
        testID="field"
        multiline
        submitBehavior={submitBehavior}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    return onSubmitEditing;
  };

  it('sends a multi-line field that submits on Enter, without a newline', async () => {
    const onSubmitEditing = await field('submit');
    const { event, preventDefault } = keyPress('Enter');
    await fireEvent(screen.getByTestId('field'), 'keyPress', event);
    expect(preventDefault).toHaveBeenCalled();
    expect(onSubmitEditing).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: { text: 'two eggs' } }),
    );
  });

  it.each([
    ['Shift+Enter', 'submit', keyPress('Enter', true)],
    ['another key', 'submit', keyPress('a')],
    ['Enter in a field that keeps newlines', 'newline', keyPress('Enter')],
  ] as const)('leaves %s to the text area', async (_what, behavior, { event, preventDefault }) => {
    const onSubmitEditing = await field(behavior);
    await fireEvent(screen.getByTestId('field'), 'keyPress', event);
    expect(preventDefault).not.toHaveBeenCalled();
    expect(onSubmitEditing).not.toHaveBeenCalled();
  });
});
