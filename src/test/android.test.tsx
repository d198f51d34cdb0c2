import { screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules, Platform } from 'react-native';

import { Text } from '../app/widgets/Text';
import { openDateTimeDialog, setDateTimeDialogImplementation } from '../platform/dateTimeDialog';
import { renderScreen } from './renderScreen';

function PlatformProbe() {
  return <Text testID="platform">{Platform.OS}</Text>;
}

describe('tests run as the Android app', () => {
  it('a screen sees Platform.OS android', async () => {
    await renderScreen(PlatformProbe);
    expect(screen.getByTestId('platform')).toHaveTextContent('android');
  });

  it('the real date dialog door opens the Android calendar and hands back the picked day', async () => {
    setDateTimeDialogImplementation(null);
    const value = new Date(2026, 5, 1, 9, 30);
    const picked = new Date(2026, 4, 28, 9, 30);
    const open = NativeModules.RNCDatePicker.open as jest.Mock;
    open.mockResolvedValueOnce({
      action: 'dateSetAction',
      timestamp: picked.getTime(),
      utcOffset: 0,
    });
    await expect(openDateTimeDialog({ value, mode: 'date' })).resolves.toEqual(picked);
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ value: value.getTime() }));
    // a dismissed dialog picks nothing
    await expect(openDateTimeDialog({ value, mode: 'date' })).resolves.toBeNull();
  });
});
