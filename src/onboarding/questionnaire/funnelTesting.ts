/* Helpers for the questionnaire's screen tests. */
import { fireEvent, screen } from '@testing-library/react-native';

import { USER_INFO_KEY, type UserInfoRecord } from '../../app/state/userRecord';
import { ARRIVAL_MS } from '../../app/useAfterArrival';
import { platformFakes } from '../../platform/testing';
import { settle } from '../../test/renderScreen';

/** A record with an install identity, so events are sent. */
export const funnelRecord = (fields: Partial<UserInfoRecord> = {}): Partial<UserInfoRecord> => ({
  deviceId: 'device-1',
  ...fields,
});

/** The record as last saved in the device store. */
export function storedRecord(): UserInfoRecord {
  return JSON.parse(platformFakes().store.data.get(USER_INFO_KEY) ?? '{}') as UserInfoRecord;
}

/** The events sent, each as its name and the properties beyond the common five. */
export function sentEvents() {
  return platformFakes().analytics.tracked.map(({ eventName, properties }) => {
    const { Datetime, Username, Environment, Channel, distinct_id, ...own } = properties;
    void [Datetime, Username, Environment, Channel, distinct_id];
    return { eventName, ...own };
  });
}

export async function pressOption(id: string) {
  await fireEvent.press(screen.getByTestId(`option-${id}`));
}

// Each press happens one more arrival moment later than the clock says, so every press
// comes at least that long after any screen shown before it, also one shown by a press.
let pressesMade = 0;

/** The main button, pressed as a user who has looked at the screen a moment. */
export async function pressMainButton() {
  pressesMade += 1;
  const realNow = Date.now;
  const later = pressesMade * ARRIVAL_MS;
  const clock = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + later);
  try {
    await fireEvent.press(screen.getByTestId('funnel-button'));
  } finally {
    clock.mockRestore();
  }
  await settle();
}

/** The main button, pressed the instant the screen shows: the second tap of a double tap. */
export async function pressMainButtonOnArrival() {
  await fireEvent.press(screen.getByTestId('funnel-button'));
  await settle();
}

export function isOptionSelected(id: string): boolean {
  return screen.getByTestId(`option-${id}`).props.accessibilityState?.selected === true;
}

export function selectedOptions(ids: readonly string[]): string[] {
  return ids.filter(isOptionSelected);
}
