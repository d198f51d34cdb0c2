/* Helpers for the questionnaire's screen tests. */
import { fireEvent, screen } from '@testing-library/react-native';

import { USER_INFO_KEY, type UserInfoRecord } from '../../app/state/userRecord';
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

export async function pressMainButton() {
  await fireEvent.press(screen.getByTestId('funnel-button'));
  await settle();
}

export function isOptionSelected(id: string): boolean {
  return screen.getByTestId(`option-${id}`).props.accessibilityState?.selected === true;
}

export function selectedOptions(ids: readonly string[]): string[] {
  return ids.filter(isOptionSelected);
}
