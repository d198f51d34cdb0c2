import { deviceEnvironment } from '../../platform/deviceEnvironment';

export type UserInfoValue =
  | string
  | number
  | boolean
  | null
  | UserInfoValue[]
  | { [key: string]: UserInfoValue }
  | unknown;

/** The one user record: an open JSON object; fields keep the order they were first set in. */
export type UserInfoRecord = {
  userId?: string;
  name?: string;
  language?: string;
  current_weight?: number | string;
  ideal_weight?: number | string;
  height?: number | string;
  height_str?: string;
  age?: number | string;
  gender?: string;
  mail?: string;
  weight_metric?: string;
  tz?: string;
  session_id?: string;
  kcal_left?: number;
  today_registered?: boolean;
  first_message?: string;
  program?: string;
  disclaimerShown?: boolean;
  firstOnboardingFinished?: boolean;
  funnelSessionCompleted?: boolean;
  deviceId?: string;
  phoneNumber?: string;
  expo_token?: string;
  taking_glp1?: boolean;
  medication?: string;
  calendarView?: boolean;
  shotsEntries?: unknown[];
  weightEntries?: unknown[];
  initial_weight?: number | string;
  shot_freq?: number | string | null;
  calorie_message_shown?: boolean;
  [key: string]: unknown;
};

export const USER_INFO_KEY = 'userInfo';

/** The 31 defaults, in their order. Asks the device for the unit and the time zone. */
export function createDefaultUserInfo(): UserInfoRecord {
  const languageTag = deviceEnvironment.preferredLanguageTag();
  return {
    userId: '',
    name: '',
    language: 'en',
    current_weight: '',
    ideal_weight: '',
    height: '',
    height_str: '',
    age: '',
    gender: '',
    mail: '',
    weight_metric: languageTag.startsWith('es') ? 'kg' : 'lb',
    tz: deviceEnvironment.timeZone(),
    session_id: '',
    kcal_left: 0,
    today_registered: false,
    first_message: '',
    program: '',
    disclaimerShown: false,
    firstOnboardingFinished: false,
    funnelSessionCompleted: false,
    deviceId: '',
    phoneNumber: '',
    expo_token: '',
    taking_glp1: false,
    medication: '',
    calendarView: false,
    shotsEntries: [],
    weightEntries: [],
    initial_weight: 200,
    shot_freq: 7,
    calorie_message_shown: false,
  };
}

/** Parses a stored copy; anything but a JSON object is unreadable. */
export function parseStoredUserInfo(text: string): UserInfoRecord {
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('stored user info is not a JSON object');
  }
  return parsed as UserInfoRecord;
}
