import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setWheelPickerImplementation, WheelPicker } from './wheelPicker';

// the real library wheel behind the door, as the phone draws it
beforeEach(() => setWheelPickerImplementation(null));

describe('a tap on the wheel', () => {
  const ENTRIES = ['39', '40', '41'];

  it.each([
    ['chooses the entry it rests on for a value it lacks', '40.3', '40', [['40']]],
    ['leaves a value that is an entry alone', '40', '40', []],
    ['on another entry reports nothing until the wheel turns', '40.3', '41', []],
  ])('%s', async (_case, value, tapped, reports) => {
    const onChange = jest.fn();
    await render(
      <WheelPicker
        testID="wheel"
        entries={ENTRIES}
        value={value}
        fallbackIndex={1}
        onChange={onChange}
      />,
    );
    await fireEvent.press(screen.getByText(tapped));
    expect(onChange.mock.calls).toEqual(reports);
  });
});
