import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SystemDatePicker, setSystemDatePickerImplementation } from './systemDatePicker';

describe('the inline date picker door on Android', () => {
  beforeEach(() => setSystemDatePickerImplementation(null));

  it('draws the library spinner for dates only, in the light theme whatever the phone uses', async () => {
    const value = new Date(2026, 2, 14);
    await render(<SystemDatePicker testID="picker" value={value} onChange={() => {}} />);
    const picker = screen.getByTestId('picker');
    expect(picker.props).toMatchObject({ theme: 'light', mode: 'date' });
  });

  it('hands the picked day on', async () => {
    const onChange = jest.fn();
    await render(
      <SystemDatePicker testID="picker" value={new Date(2026, 2, 14)} onChange={onChange} />,
    );
    const picked = new Date(2026, 2, 9);
    const picker = screen.getByTestId('picker');
    // the spinner names itself in each event
    await fireEvent(picker, 'change', {
      nativeEvent: { date: picked.toISOString(), id: picker.props.id },
    });
    expect(onChange).toHaveBeenCalledWith(picked);
  });
});
