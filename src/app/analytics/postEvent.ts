import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';

import type { AnalyticsProperties } from '../../platform/analyticsClient';
import { settings } from '../settings';
import type { UserInfoRecord } from '../state/userRecord';
import { analyticsClient as client } from './client';

/** Per-event properties: the names of `values`' elements, in order. */
const EVENT_PROPERTIES: ReadonlyMap<string, readonly string[]> = new Map(
  Object.entries({
    GenderSelected: ['Gender'],
    ProgramSelected: ['Program'],
    MedicationSelected: ['Medication'],
    TakingGLP1Selected: ['TakingGlp1'],
    PastGLP1MedicationSelected: ['PastGLP1Medication'],
    MedicationsSelected: ['Medications'],
    MedicationDurationSelected: ['MedicationDuration'],
    StopMedicationDurationSelected: ['StopMedicationDuration'],
    WhyStopMedicationSelected: ['WhyStopReasons'],
    HeightSelected: ['Height'],
    WeightSelected: ['Weight'],
    WeightMetricSelected: ['WeightMetric'],
    AgeSelected: ['Age'],
    IdealWeightSelected: ['IdealWeight'],
    TimeTrackingIntro: ['shotCount', 'weightEntryCount', 'daysDiff', 'timeSpentSeconds'],
    ReferralMedClick: ['Provider', 'Medication'],
  }),
);

const DATETIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function isKnownZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/** Now in the record's zone; the device's own time when the zone is empty or unknown. */
export function formatEventDatetime(now: Date, zone: unknown): string {
  const name = text(zone).trim();
  if (name !== '' && isKnownZone(name)) {
    const zoned = new TZDate(now.getTime(), name);
    if (!Number.isNaN(zoned.getTime())) return format(zoned, DATETIME_PATTERN);
  }
  return format(now, DATETIME_PATTERN);
}

/**
 * Posts one analytics event under the record's `userId` (else its `deviceId`; always the
 * `deviceId` for "Name View"). Sends nothing without an identity. Resolves once the event is
 * handed to the client; a failure is only logged.
 */
export async function postEvent(
  userInfo: UserInfoRecord | null | undefined,
  eventName: string,
  values?: readonly unknown[],
): Promise<void> {
  const userId = text(userInfo?.userId);
  const deviceId = text(userInfo?.deviceId);
  const identity = eventName === 'Name View' ? deviceId : userId || deviceId;
  if (identity === '') return;
  try {
    const properties: AnalyticsProperties = {
      Datetime: formatEventDatetime(new Date(), userInfo?.tz),
      Username: userInfo?.name ?? '',
      Environment:
        userId !== '' && settings.developerUserIds.includes(userId) ? 'Development' : 'Production',
      Channel: 'app',
      distinct_id: identity,
    };
    (EVENT_PROPERTIES.get(eventName) ?? []).forEach((property, index) => {
      const value = values?.[index];
      if (value !== undefined) properties[property] = value;
    });
    await client.identify(identity);
    await client.track(eventName, properties);
  } catch (error) {
    console.error('Error tracking event:', error);
  }
}
