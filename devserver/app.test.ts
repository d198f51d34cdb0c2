/*
 * Drives the development backend over HTTP and checks both its answers and what it keeps. A new
 * backend with a frozen clock is put in place before each test and taken away after it, so a test
 * may write freely and still count on the seeded user's figures in the next one. Requests go
 * through `call`, which sends a JSON or form body and hands back the status with the decoded
 * answer. Tests that write usually read the result back through another route, so they cover the
 * stored state as well as the reply. The last group covers the request log, injected faults and
 * the reset.
 */
import { httpSend } from '../src/platform/httpClient';
import { installBackendStandIn, DEMO_USER_ID, type BackendStandIn } from './testing';

const BASE = 'http://backend.test';
const NOW = new Date(2027, 0, 15, 10, 30); // 15-01-2027, local time
const TODAY = '15-01-2027';
const ID = DEMO_USER_ID;

/**
 * Replaced before each test. Apart from the clean-up, only the log test reads it directly, to look
 * at the recorded entries without another request.
 */
let backend: BackendStandIn;

beforeEach(() => {
  // The clock is a function returning the same moment each time, so `TODAY` is the current day for
  // the seed, the streak and the calories left, whenever the tests run.
  backend = installBackendStandIn({ now: () => NOW });
});
afterEach(() => backend.restore());

/**
 * Sends one request and returns the status beside the data. A refusal such as 400 or 404 comes
 * back as an ordinary result, so tests compare `status` instead of catching errors. If both `json`
 * and `form` were given, the form would win, because it is set last and replaces the headers and
 * the body.
 */
async function call(
  method: string,
  path: string,
  body?: { json?: unknown; form?: Record<string, string> },
): Promise<{ status: number; data: any }> {
  const init: RequestInit = { method };
  // Compares with undefined rather than testing for truth, so a JSON body of null, 0 or an empty
  // text would still be sent.
  if (body?.json !== undefined) {
    init.headers = { 'Content-Type': 'application/json' };
    init.body = JSON.stringify(body.json);
  }
  if (body?.form) {
    const form = new FormData();
    for (const [k, v] of Object.entries(body.form)) form.append(k, v);
    // The app names the type by hand, without a boundary.
    init.headers = { 'Content-Type': 'multipart/form-data' };
    init.body = form as unknown as BodyInit;
  }
  const res = await httpSend(`${BASE}${path}`, init);
  // The body is read once as text and then parsed. An answer that is not JSON leaves `data` as the
  // raw text, and the empty catch keeps the parse error from failing the test.
  const text = await res.text();
  let data: unknown = text;
  try {
    data = JSON.parse(text);
  } catch {}
  return { status: res.status, data };
}

/**
 * Logs a phrase for the demo user through the form route. The day defaults to `TODAY`; a test that
 * needs a day without seeded entries passes its own.
 */
const logText = (value: string, date = TODAY) =>
  call('POST', '/tracking', {
    form: { id: ID, type: 'text', format: 'text', value, date_string: date },
  });

describe('reading', () => {
  it('serves the demo tracking document, dated around today', async () => {
    const { status, data } = await call(
      'GET',
      `/tracking?id=${ID}&deviceId=${ID}&phoneNumber=15555550123`,
    );
    expect(status).toBe(200);
    expect(data).toMatchObject({
      has_used_kcal: true,
      streak: 3,
      user_id: ID,
      name: 'Alex',
      language: 'en',
      weight_metric: 'lb',
      shot_freq: 7,
      current_weight: 193.1,
    });
    expect(data.shots['12-01-2027']).toMatchObject({ brand: 'Zepbound®', dosage: '7.5mg' });
    // Other tests build on this count: the next new shot gets number 17, and deleting it must
    // bring the count back to 16.
    expect(Object.keys(data.shots)).toHaveLength(16);
    expect(data.tracking[TODAY].food.map((e: { title: string }) => e.title)).toEqual([
      'eggs',
      'toast',
      'coffee',
    ]);
    expect(data.moods_list[TODAY]).toEqual(['tags_mood_energetic', 'tags_appetite_normalappetite']);
  });

  it('finds the user by install id or phone when the id is unknown', async () => {
    // With an empty id the route cannot fall back to creating a user, so a 200 document here can
    // only come from the match on `deviceId`.
    const byDevice = await call('GET', `/tracking?id=&deviceId=${ID}&phoneNumber=`);
    // The id "other" is unknown, and the backend creates users for unknown ids. Getting the demo
    // id back shows that the phone match is tried first. The number is written with spaces here
    // and without them in the first test, and both must match.
    const byPhone = await call('GET', '/tracking?id=other&deviceId=x&phoneNumber=1 555 555 0123');
    expect(byDevice.data.user_id).toBe(ID);
    expect(byPhone.data.user_id).toBe(ID);
  });

  it('serves a day summary and the weight history', async () => {
    const day = await call('GET', `/tracking?id=${ID}&date=${TODAY}`);
    expect(day.data.meals).toHaveLength(3);
    expect(day.data.exercises).toHaveLength(1);
    expect(day.data.base_goal).toBeGreaterThan(1200);

    const weight = await call('GET', `/weight?id=${ID}`);
    // History rows are pairs of day and weight with the oldest first, which is why a later test
    // finds today's weight at the end of the list.
    expect(weight.data.weights[0]).toEqual(['29-09-2026', 212.4]);
    expect(weight.data.current_weight).toBe(193.1);
    expect(Object.values(weight.data.shots)).toHaveLength(16);
  });

  it('looks the id up by mail', async () => {
    expect((await call('GET', '/id?mail=demo@mivra.app')).data).toEqual({ id: ID });
    // An empty mail must not match a user who has none; it is answered as unknown.
    expect((await call('GET', '/id?mail=')).status).toBe(404);
  });
});

describe('writing', () => {
  it('keeps signed-up users and their settings', async () => {
    const user = 'c0ffee00-1111-4222-8333-444455556666';
    await call('POST', '/signup_react', {
      json: { userId: user, deviceId: user, name: 'Sam', language: 'es', weight_metric: 'kg' },
    });
    // The second write carries only one setting. The name and language checked below must survive
    // it, so profile fields are merged and not replaced as a whole.
    await call('POST', '/user', { json: { shot_freq: 10, id: user } });
    const { data } = await call('GET', `/tracking?id=${user}&deviceId=${user}&phoneNumber=`);
    expect(data).toMatchObject({ name: 'Sam', language: 'es', shot_freq: 10, streak: 0 });
    // 0 lies just below the accepted range of 1 to 31 days.
    expect((await call('POST', '/user', { json: { shot_freq: 0, id: user } })).status).toBe(400);
  });

  it('shows logged weights, shots and tags in the next loads', async () => {
    await call('POST', '/weight', { json: { id: ID, weight: 190.5, date: TODAY } });
    await call('POST', '/shot', {
      json: {
        id: ID,
        date_string: TODAY,
        time_string: '8:00 PM',
        brand: 'Zepbound®',
        dosage: '10mg',
        location: 'Left Arm',
        pain_level: 2,
        notes: '',
      },
    });
    await call('POST', '/mood', {
      json: { id: ID, date_string: TODAY, moods: ['tags_symptoms_nausea'] },
    });

    // All three writes are checked in a single load. The mood list must hold just the one tag
    // sent, although the seed has two for today, so a write replaces the day's list.
    const doc = (await call('GET', `/tracking?id=${ID}&deviceId=&phoneNumber=`)).data;
    expect(doc.current_weight).toBe(190.5);
    expect(doc.shots[TODAY]).toMatchObject({ dosage: '10mg', shot_number: 17 });
    expect(doc.moods_list[TODAY]).toEqual(['tags_symptoms_nausea']);

    const del = await call('DELETE', '/shot', {
      json: { id: ID, date_string: TODAY, time_string: '8:00 PM' },
    });
    expect(del.status).toBe(200);
    const after = (await call('GET', `/weight?id=${ID}`)).data;
    expect(Object.values(after.shots)).toHaveLength(16);
    // Deleting the shot must leave the weight logged on the same day in place.
    expect(after.weights.at(-1)).toEqual([TODAY, 190.5]);
  });

  it('re-files an edited shot: the new copy stays when the old day and time are deleted', async () => {
    // This id was never signed up. The first POST creates the user, so the history starts empty
    // and the counts below are exact.
    const user = 'shot-user-0000-4000-8000-000000000003';
    const shot = (time_string: string) => ({
      id: user,
      date_string: TODAY,
      time_string,
      brand: 'Wegovy®',
      dosage: '1mg',
      location: 'Left Arm',
      pain_level: 0,
      notes: '',
    });
    await call('POST', '/shot', { json: shot('8:00 AM') });
    // A day holds one shot, so this second one takes the place of the 8:00 AM shot on the same
    // day.
    await call('POST', '/shot', { json: shot('9:30 AM') });
    // An edit saves the new copy first and then deletes the old day and time. By now the day holds
    // the 9:30 AM shot, so the delete has to compare the time as well; matching on the day alone
    // would remove the copy just saved. The answer is still 200, with `deleted` false.
    const stale = await call('DELETE', '/shot', {
      json: { id: user, date_string: TODAY, time_string: '8:00 AM' },
    });
    expect(stale).toEqual({ status: 200, data: { ok: true, deleted: false } });
    let history = (await call('GET', `/weight?id=${user}`)).data;
    expect(Object.values(history.shots)).toEqual([
      expect.objectContaining({ date_string: TODAY, time_string: '9:30 AM' }),
    ]);

    const del = await call('DELETE', '/shot', {
      json: { id: user, date_string: TODAY, time_string: '9:30 AM' },
    });
    expect(del.data).toEqual({ ok: true, deleted: true });
    history = (await call('GET', `/weight?id=${user}`)).data;
    expect(history.shots).toEqual({});
  });

  // Each row spoils one field and keeps the others valid, so the 400 comes from that check alone.
  // The text '80' shows that numbers are not converted from text, and '2027-01-15' that the day
  // order is part of the key.
  it.each([
    ['a weight given as text', '/weight', { id: ID, weight: '80', date: TODAY }],
    ['a day key in another form', '/weight', { id: ID, weight: 80, date: '2027-01-15' }],
    ['moods that are not a list', '/mood', { id: ID, date_string: TODAY, moods: 'x' }],
    ['a missing id', '/shot', { date_string: TODAY, time_string: '9:00 AM', dosage: '5mg' }],
  ])('refuses %s with 400', async (_label, path, json) => {
    expect((await call('POST', path, { json })).status).toBe(400);
  });

  it('imports the treatment history and replaces weights on override', async () => {
    const user = 'import-user-0000-4000-8000-000000000002';
    const imported = await call('POST', '/glp1_data', {
      json: {
        id: user,
        shots: [
          {
            date_string: '01-01-2027',
            time_string: '9:00 AM',
            brand: 'Wegovy®',
            dosage: '0.25mg',
            location: '',
            pain_level: '',
            notes: '',
          },
        ],
        weights: [
          { weight: 90, date_string: '01-01-2027' },
          { weight: 88, date_string: '08-01-2027' },
        ],
      },
    });
    // Imported weights and shots do not count as logged food days here: the streak stays 0.
    expect(imported.data).toMatchObject({ kcal_left: expect.any(Number), streak: 0 });
    let history = (await call('GET', `/weight?id=${user}`)).data;
    expect(history.weights).toEqual([
      ['01-01-2027', 90],
      ['08-01-2027', 88],
    ]);
    // Numbering starts at 1 for a user without earlier shots. The empty `pain_level` text in the
    // import is accepted too.
    expect(Object.values(history.shots)).toEqual([expect.objectContaining({ shot_number: 1 })]);

    // An override needs no `shots` list. Both earlier weights must be gone afterwards, leaving
    // just the one row sent here.
    await call('POST', '/glp1_data', {
      json: { id: user, weights: [{ weight: 89, date_string: '02-01-2027' }], override: true },
    });
    history = (await call('GET', `/weight?id=${user}`)).data;
    expect(history.weights).toEqual([['02-01-2027', 89]]);
  });
});

describe('text logging', () => {
  // The columns are the phrase, the expected meal titles, the exercise titles and the rounded sum
  // of all kcal. A bare "walk" counts as 30 minutes and 135 kcal; at that rate 45 minutes come to
  // 202.5, which the last row counts as 203. That row also shows that Spanish words give English
  // titles.
  it.each([
    ['2 eggs and toast', ['eggs', 'toast'], [], 224],
    ['30 min run', [], ['running 30 min'], 330],
    ['apple', ['apple'], [], 95],
    ['chicken salad', ['chicken salad'], [], 350],
    ['walk', [], ['walking 30 min'], 135],
    ['200g rice, 1 hour cycling', ['rice'], ['cycling 60 min'], 256 + 480],
    ['un plátano y 45 minutos caminar', ['banana'], ['walking 45 min'], 105 + 203],
  ])('recognises "%s"', async (phrase, meals, exercises, kcal) => {
    // Must be read before the phrase is logged, since logging changes the figure it is compared
    // with.
    const before = (await call('GET', `/tracking?id=${ID}&date=${TODAY}`)).data.kcal_left;
    const { status, data } = await logText(phrase);
    expect(status).toBe(200);
    expect(data.updated).toBe(true);
    expect(data.meals.map((e: { title: string }) => e.title)).toEqual(meals);
    expect(data.exercises.map((e: { title: string }) => e.title)).toEqual(exercises);
    const total = [...data.meals, ...data.exercises].reduce(
      (sum: number, e: { kcal: number }) => sum + e.kcal,
      0,
    );
    expect(Math.round(total)).toBe(kcal);
    // Meals lower the calories left and exercise raises them. "2 eggs and toast" takes off 224,
    // while "30 min run" adds 330. The sum is rounded once at the end, because single entries may
    // carry fractions.
    expect(data.kcal_left).toBe(
      Math.round(
        before -
          data.meals.reduce((s: number, e: { kcal: number }) => s + e.kcal, 0) +
          data.exercises.reduce((s: number, e: { kcal: number }) => s + e.kcal, 0),
      ),
    );
  });

  it('gives full meal entries and adds them to the day', async () => {
    // Uses the day after `TODAY`, which has no seeded food, so the list read back below must equal
    // exactly this one entry.
    const { data } = await logText('2 eggs', '16-01-2027');
    expect(data.meals[0]).toEqual({
      id: expect.any(String),
      title: 'eggs',
      emoji: '🥚',
      kcal: 144,
      portion: 100,
      metric: 'g',
      portion_confidence: 90,
      protein_grams: 12.6,
      carbs_grams: 0.8,
      fat_grams: 9.6,
      nutriscore: 75,
      isNewlyRegistered: true,
    });
    const doc = (await call('GET', `/tracking?id=${ID}&deviceId=&phoneNumber=`)).data;
    expect(doc.tracking['16-01-2027'].food).toEqual([data.meals[0]]);

    const q = `id=${ID}&type=meal&element_id=${data.meals[0].id}&date=16-01-2027`;
    expect((await call('DELETE', `/delete?${q}`)).status).toBe(200);
    // The same delete again finds nothing and answers 404, unlike deleting a shot, which answers
    // 200 either way.
    expect((await call('DELETE', `/delete?${q}`)).status).toBe(404);
  });

  it('answers updated false for a text it does not know, and keeps the day as it was', async () => {
    const { status, data } = await logText('qwerty zxcv');
    expect(status).toBe(200);
    expect(data).toMatchObject({ updated: false, meals: [], exercises: [], streak: 3 });
    // Three is the number of seeded meals for today, so nothing was added.
    expect((await call('GET', `/tracking?id=${ID}&date=${TODAY}`)).data.meals).toHaveLength(3);
  });

  it('refuses a JSON body where a form is expected', async () => {
    const res = await call('POST', '/tracking', { json: { id: ID, type: 'text', value: 'apple' } });
    expect(res.status).toBe(400);
  });
});

describe('saved items and chat', () => {
  it('saves a meal and adds it to another day under the same id', async () => {
    const { data } = await call('GET', `/saved_items?user_id=${ID}`);
    const item = data.saved_items[0];
    expect(item).toMatchObject({ title: 'oatmeal' });
    expect((await call('GET', `/saved_item?user_id=${ID}&element_id=${item.id}`)).data).toEqual({
      saved: true,
    });
    const added = await call('POST', '/add_saved_item', {
      form: { id: ID, element_id: item.id, date_string: '10-01-2027' },
    });
    expect(added.data.updated).toBe(true);
    const day = (await call('GET', `/tracking?id=${ID}&date=10-01-2027`)).data;
    // The entry keeps the saved item's id because that day has no meal with the same id yet.
    expect(day.meals).toEqual([expect.objectContaining({ id: item.id, title: 'oatmeal' })]);
  });

  it('runs a quick check-in session to its end', async () => {
    const start = await call('POST', '/session', {
      json: { id: ID, command: 'start', type: 'quick-session', first_message: '' },
    });
    // The seed holds one closed session with id 1, and a quick session gets the next tenth after
    // it: 1.1.
    expect(start.data).toMatchObject({ status: 'open', session_id: 1.1 });
    const again = await call('POST', '/session', {
      json: { id: ID, command: 'start', type: 'macro-session', first_message: '' },
    });
    // Only one session can be open at a time. The second start is answered without an id, and the
    // final list below shows that it stored nothing.
    expect(again.data.session_id).toBeNull();

    const reply = await call('POST', '/mivra', {
      form: { id: ID, type: 'text', format: 'text', session_id: '1.1', value: 'bye' },
    });
    // Messages come newest first, so the reply is at index 0 and the text it answers at index 1.
    expect(reply.data.messages[0].content).toContain('#FINISHED');
    expect(reply.data.messages[1]).toEqual({ role: 'user', content: 'bye' });
    await call('POST', '/session', { json: { id: ID, command: 'end' } });
    const list = (await call('GET', `/session?id=${ID}`)).data.sessions;
    expect(list.map((s: { id: number; status: string }) => [s.id, s.status])).toEqual([
      [1, 'closed'],
      [1.1, 'closed'],
    ]);
  });
});

describe('development controls', () => {
  it('answers unknown paths with a JSON 404 that allows any origin', async () => {
    // Calls the client directly because `call` drops the headers, and the origin header is what
    // matters here.
    const res = await httpSend(`${BASE}/nothing/here`, { method: 'GET' });
    expect(res.status).toBe(404);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.json()).toMatchObject({ error: 'not found', path: '/nothing/here' });
  });

  it('logs requests with their query, JSON or form, and clears the log', async () => {
    await call('POST', '/weight', { json: { id: ID, weight: 191, date: TODAY } });
    await logText('apple');
    // A control request placed among the others on purpose: the log below must hold only the two
    // app requests.
    await call('GET', '/__dev/fault');
    const { data } = await call('GET', '/__dev/log');
    expect(data.entries).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/weight',
        body: { id: ID, weight: 191, date: TODAY },
        bodyType: 'json',
        status: 200,
        time: NOW.toISOString(),
      }),
      expect.objectContaining({
        method: 'POST',
        path: '/tracking',
        body: { id: ID, type: 'text', format: 'text', value: 'apple', date_string: TODAY },
        bodyType: 'form',
        warning: 'multipart/form-data sent without its boundary',
      }),
    ]);
    expect(backend.log.find('POST', '/tracking')).toHaveLength(1);

    await call('DELETE', '/__dev/log');
    expect(backend.log.entries).toEqual([]);
  });

  it('fails a chosen path the given number of times, without storing', async () => {
    // With `times` 1 the fault is used up by the first POST. The GET in between does not match its
    // method, so it passes and shows the seeded weight, which proves the failed write stored
    // nothing.
    await call('POST', '/__dev/fault', {
      json: { path: '/weight', method: 'POST', mode: '500', times: 1 },
    });
    const json = { id: ID, weight: 150, date: TODAY };
    expect((await call('POST', '/weight', { json })).status).toBe(500);
    expect((await call('GET', `/weight?id=${ID}`)).data.current_weight).toBe(193.1);
    expect((await call('POST', '/weight', { json })).status).toBe(200);
  });

  it('answers a non-JSON body until the fault is cleared', async () => {
    // Without `times` the fault stays on, hence the loop of two requests. Without a method it also
    // catches GET. The status is 200, so the failure shows only when the body is parsed.
    await call('POST', '/__dev/fault', { json: { path: '/weight', mode: 'not-json' } });
    for (let i = 0; i < 2; i++) {
      const res = await httpSend(`${BASE}/weight?id=${ID}`, { method: 'GET' });
      expect(res.status).toBe(200);
      await expect(res.json()).rejects.toThrow();
    }
    await call('DELETE', '/__dev/fault');
    expect((await call('GET', `/weight?id=${ID}`)).data.current_weight).toBe(193.1);
  });

  it('refuses a malformed fault', async () => {
    const res = await call('POST', '/__dev/fault', { json: { path: '/weight', mode: '404' } });
    expect(res.status).toBe(400);
  });

  it('resets to the seed', async () => {
    await call('POST', '/weight', { json: { id: ID, weight: 150, date: TODAY } });
    // The weight of 150 has replaced the current one by now; seeing 193.1 again shows the reset
    // restores the seed and does not just empty the store.
    await call('POST', '/__dev/reset');
    expect((await call('GET', `/weight?id=${ID}`)).data.current_weight).toBe(193.1);
  });
});
