/*
 * Checks `UserProvider`: which record it starts from, how it treats a stored copy, and how
 * `updateUserInfo` changes and saves the record. `mount` seeds the fake store, renders a probe and
 * waits for the load; after that `user` gives the live context and `savedRecords` the history of
 * writes. The load itself ends with one save, so an expected history starts with that record and
 * the changes follow. Object identity matters in several cases, because an unchanged record must
 * remain the very same object.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { platformFakes } from '../../platform/testing';
import { Text } from '../widgets/Text';
import {
  UNREADABLE_USER_INFO_KEY,
  UserProvider,
  useUser,
  type UserContextValue,
} from './UserContext';
import { USER_INFO_KEY, type UserInfoRecord } from './userRecord';

/**
 * In the order in which the provider creates them; the cases compare key order as well, so a new
 * default has to be added here at its own place.
 */
const DEFAULT_FIELDS = [
  'userId',
  'name',
  'language',
  'current_weight',
  'ideal_weight',
  'height',
  'height_str',
  'age',
  'gender',
  'mail',
  'weight_metric',
  'tz',
  'session_id',
  'kcal_left',
  'today_registered',
  'first_message',
  'program',
  'disclaimerShown',
  'firstOnboardingFinished',
  'funnelSessionCompleted',
  'deviceId',
  'phoneNumber',
  'expo_token',
  'taking_glp1',
  'medication',
  'calendarView',
  'shotsEntries',
  'weightEntries',
  'initial_weight',
  'shot_freq',
  'calorie_message_shown',
];

const probe: { current: UserContextValue | null } = { current: null };

/** Shows the record and hands the context to the test. */
function Probe() {
  const value = useUser();
  // Runs after every render, so the cases see the newest record and functions.
  useEffect(() => {
    probe.current = value;
  });
  return <Text testID="record">{JSON.stringify(value.userInfo)}</Text>;
}

/**
 * Each access goes to the value of the last render; a value taken out once would stay at an older
 * record.
 */
const user = new Proxy({} as UserContextValue, {
  get: (_t, prop: keyof UserContextValue) => (probe.current as UserContextValue)[prop],
});

/**
 * Reads the record back from the rendered text, so it covers what a component was given to draw
 * and not just the context object.
 */
const shownRecord = (): UserInfoRecord =>
  JSON.parse(String(screen.getByTestId('record').props.children));

/** Lets the store's promises and the save chain settle. */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

async function mount(stored?: string) {
  const { store } = platformFakes();
  // An empty text is a stored value of its own here, so only `undefined` leaves the key unset.
  if (stored !== undefined) store.data.set(USER_INFO_KEY, stored);
  await render(
    <UserProvider>
      <Probe />
    </UserProvider>,
  );
  await settle();
  return store;
}

/**
 * All writes of the record in order, parsed; writes to other keys, such as the one for an
 * unreadable copy, are left out.
 */
const savedRecords = () =>
  platformFakes()
    .store.writes.filter(([key]) => key === USER_INFO_KEY)
    .map(([, value]) => JSON.parse(value) as UserInfoRecord);

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe('the record at start', () => {
  it('starts from the 31 defaults in order and saves them once nothing was found', async () => {
    // Set before mounting, because the defaults take `tz` from the device.
    platformFakes().device.zone = 'Europe/Madrid';
    const store = await mount();
    const record = shownRecord();
    // `toEqual` on objects ignores the order of keys, so the order is checked on the list of
    // names.
    expect(Object.keys(record)).toEqual(DEFAULT_FIELDS);
    expect(record).toEqual({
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
      weight_metric: 'lb',
      tz: 'Europe/Madrid',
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
    });
    // Compares the stored text itself: one write, holding exactly the record on screen.
    expect(store.writes).toEqual([[USER_INFO_KEY, JSON.stringify(record)]]);
    expect(user.streak).toBe(0);
  });

  // Any Spanish tag, with or without a region, gives "kg". Every other row falls back to "lb",
  // even "fr-FR" and a device without a tag.
  it.each([
    ['es-ES', 'kg'],
    ['es', 'kg'],
    ['es-419', 'kg'],
    ['en-US', 'lb'],
    ['fr-FR', 'lb'],
    ['', 'lb'],
  ])('a device whose first locale is "%s" starts with weight_metric "%s"', async (tag, unit) => {
    platformFakes().device.languageTag = tag;
    await mount();
    expect(user.userInfo.weight_metric).toBe(unit);
  });

  // An empty text counts as nothing stored, not as a broken copy: the defaults stay and are saved
  // once.
  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
  ])('keeps the defaults when the store holds %s', async (_label, stored) => {
    await mount(stored);
    expect(Object.keys(user.userInfo)).toEqual(DEFAULT_FIELDS);
    expect(savedRecords()).toHaveLength(1);
  });

  // The stored copy wins as a whole. `shot_freq` has a default of 7, yet it stays absent here, so
  // readers of the record must cope with absent fields.
  it('replaces the whole record by the stored copy, without merging the defaults', async () => {
    const stored = { userId: 'u-1', name: 'Ann', goal: 'lose', language: 'es' };
    const store = await mount(JSON.stringify(stored));
    expect(shownRecord()).toEqual(stored);
    expect('shot_freq' in user.userInfo).toBe(false);
    expect(store.writes).toEqual([[USER_INFO_KEY, JSON.stringify(stored)]]);
  });

  // The last two rows are valid JSON but not a record, so parsing without an error is not enough
  // to accept a copy.
  it.each([
    ['not JSON', '{"userId": "u-1"'],
    ['a list', '[1,2]'],
    ['null', 'null'],
  ])(
    'a stored copy that is %s leaves the defaults, logs it, and keeps the bad copy first',
    async (_label, stored) => {
      const store = await mount(stored);
      expect(Object.keys(user.userInfo)).toEqual(DEFAULT_FIELDS);
      expect(errors).toHaveBeenCalledWith('Failed to load user info:', expect.anything());
      // The order matters: the bad copy goes to its own key before the defaults overwrite the
      // original, so the user's text is not lost.
      expect(store.writes.map(([key]) => key)).toEqual([UNREADABLE_USER_INFO_KEY, USER_INFO_KEY]);
      expect(store.data.get(UNREADABLE_USER_INFO_KEY)).toBe(stored);
      // The stored text may hold personal data, so it must not be handed to the log as an
      // argument.
      expect(errors.mock.calls.flat()).not.toContain(stored);
      expect(JSON.parse(store.data.get(USER_INFO_KEY) as string)).toEqual(user.userInfo);
    },
  );

  it('a failed read leaves the defaults, logs it, and still saves them', async () => {
    platformFakes().store.failReads = true;
    const store = await mount();
    expect(errors).toHaveBeenCalledWith('Failed to load user info:', expect.any(Error));
    expect(Object.keys(user.userInfo)).toEqual(DEFAULT_FIELDS);
    // Nothing was read, so there is no bad copy to keep and the single write is that of the
    // defaults.
    expect(store.writes.map(([key]) => key)).toEqual([USER_INFO_KEY]);
  });

  it('saves nothing before the load has finished', async () => {
    const { store } = platformFakes();
    let release: () => void = () => {};
    // The gate holds the read open, which leaves time to change the record before the stored copy
    // arrives.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const read = store.getItem.bind(store);
    store.getItem = async (key) => {
      await gate;
      return read(key);
    };
    store.data.set(USER_INFO_KEY, JSON.stringify({ userId: 'u-1', name: 'Ann' }));
    await render(
      <UserProvider>
        <Probe />
      </UserProvider>,
    );
    await act(async () => {
      await user.updateUserInfo('phoneNumber', '+1 555');
    });
    // The early change is in memory only. Saving it now would put a record made of defaults over
    // the stored one.
    expect(store.writes).toEqual([]);

    release();
    await settle();
    // the early change is kept on top of the stored copy
    expect(user.userInfo).toEqual({ userId: 'u-1', name: 'Ann', phoneNumber: '+1 555' });
    // One save, made after the merge; the state before it was not written.
    expect(savedRecords()).toEqual([user.userInfo]);
  });
});

describe('updateUserInfo', () => {
  // `current_weight` is a text and `shotsEntries` a list on purpose: the table below uses them to
  // tell strict comparison and identity from equal content.
  const stored = {
    userId: 'u-1',
    name: 'Ann',
    current_weight: '80',
    shotsEntries: [{ date_string: '01-02-2025' }],
  };

  it('applies several calls of one tick on top of each other and saves each whole record in order', async () => {
    await mount(JSON.stringify(stored));
    let resolved: UserInfoRecord[] = [];
    await act(async () => {
      // Neither call waits for the other, so the second has to start from the result of the first
      // and not from the last rendered record.
      resolved = await Promise.all([
        user.updateUserInfo('phoneNumber', '5551234'),
        user.updateUserInfo('userId', 'a-b-c'),
      ]);
    });
    await settle();
    expect(user.userInfo).toEqual({ ...stored, userId: 'a-b-c', phoneNumber: '5551234' });
    // Each promise gives the record as of its own call, so the first one does not contain the new
    // `userId` yet.
    expect(resolved[0]).toEqual({ ...stored, phoneNumber: '5551234' });
    expect(resolved[1]).toEqual(user.userInfo);
    // The save of the load, then one whole record per call. With the writes in this order, the
    // last one left in the store is the newest.
    expect(savedRecords()).toEqual([
      stored,
      { ...stored, phoneNumber: '5551234' },
      { ...stored, userId: 'a-b-c', phoneNumber: '5551234' },
    ]);
    expect(JSON.parse(platformFakes().store.data.get(USER_INFO_KEY) as string)).toEqual(
      user.userInfo,
    );
  });

  // Values are compared by identity, without conversion: 80 differs from "80", and a copied list
  // differs from the original although its items are the same. A list changed in place would
  // therefore go unnoticed; callers have to pass a new one.
  it.each<[string, boolean, string, (r: UserInfoRecord) => unknown]>([
    ['the same text', false, 'name', () => 'Ann'],
    ['the number 80 over the text "80"', true, 'current_weight', () => 80],
    ['the very list the record holds', false, 'shotsEntries', (r) => r.shotsEntries],
    ['a new list with the same content', true, 'shotsEntries', (r) => [...(r.shotsEntries ?? [])]],
    ['a new field', true, 'goal', () => 'lose'],
  ])('setting %s is a change: %s', async (_label, changes, key, makeValue) => {
    await mount(JSON.stringify(stored));
    // Keeps the object itself, to tell below whether it was replaced or reused.
    const before = user.userInfo;
    const value = makeValue(before);
    let resolved: UserInfoRecord | undefined;
    await act(async () => {
      resolved = await user.updateUserInfo(key, value);
    });
    await settle();
    if (changes) {
      // A change makes a new object, and the promise gives the same one that the context then
      // holds.
      expect(resolved).not.toBe(before);
      expect(resolved?.[key]).toBe(value);
      expect(user.userInfo).toBe(resolved);
      // a field keeps its place; a new one goes behind the others
      const order = key in before ? Object.keys(before) : [...Object.keys(before), key];
      expect(Object.keys(user.userInfo)).toEqual(order);
      expect(before).toEqual(stored); // the earlier record is left as it was
      expect(savedRecords()).toEqual([stored, resolved]);
    } else {
      // No change hands back the same object, so nothing is drawn again and the save of the load
      // remains the only one.
      expect(resolved).toBe(before);
      expect(user.userInfo).toBe(before);
      expect(savedRecords()).toEqual([stored]);
    }
  });

  it('logs a failed save, keeps the change in memory and saves again on the next change', async () => {
    const store = await mount(JSON.stringify(stored));
    // Switched on after mounting, so the save of the load goes through and just the one of the
    // change fails.
    store.failWrites = true;
    await act(async () => {
      await user.updateUserInfo('name', 'Bea');
    });
    await settle();
    expect(errors).toHaveBeenCalledWith('Failed to save user info:', expect.any(Error));
    expect(user.userInfo.name).toBe('Bea');

    store.failWrites = false;
    await act(async () => {
      await user.updateUserInfo('age', 40);
    });
    await settle();
    // Each save writes the whole record, so the one for `age` also brings in the name whose own
    // save failed: both `Bea` and 40 are stored.
    expect(JSON.parse(store.data.get(USER_INFO_KEY) as string)).toEqual({
      ...stored,
      name: 'Bea',
      age: 40,
    });
  });

  it('keeps the streak apart from the record and never stores it', async () => {
    const store = await mount(JSON.stringify(stored));
    await act(async () => user.setStreak(5));
    await settle();
    expect(user.streak).toBe(5);
    // The one write is that of the load; `setStreak` adds none.
    expect(store.writes).toHaveLength(1);
  });
});
