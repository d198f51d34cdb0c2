import { DEMO_MAIL, DEMO_PHONE } from '../../devserver/seed';
import { DEMO_USER_ID, installBackendStandIn, type BackendStandIn } from '../../devserver/testing';
import type { UserInfoRecord } from '../app/state/userRecord';
import { setHttpTransport } from '../platform/httpClient';
import { platformFakes } from '../platform/testing';
import { fetchTrackingData, type TrackingDocument } from './trackingDocument';

/** A record with the update operation of the user provider, applied to a local copy. */
function holder(fields: Partial<UserInfoRecord>) {
  const state = { record: { ...fields } as UserInfoRecord };
  const updateUserInfo = jest.fn(async (key: string, value: unknown) => {
    state.record = { ...state.record, [key]: value };
    return state.record;
  });
  return { state, updateUserInfo };
}

async function load(fields: Partial<UserInfoRecord>, options: Record<string, string> = {}) {
  const { state, updateUserInfo } = holder(fields);
  const received: TrackingDocument[] = [];
  const result = await fetchTrackingData({
    userInfo: state.record,
    updateUserInfo,
    onData: (document) => received.push(document),
    ...options,
  });
  return { state, updateUserInfo, received, result };
}

/** Answers by path with a fixed body; records every requested path and query. */
function fakeBackend(answers: Record<string, () => Response>) {
  const requested: string[] = [];
  setHttpTransport(async (url) => {
    const { pathname, search } = new URL(url);
    requested.push(`${pathname}${search}`);
    const answer = answers[pathname];
    if (!answer) throw new TypeError('Network request failed');
    return answer();
  });
  return requested;
}

const json =
  (body: unknown, status = 200) =>
  () =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

let errorLog: jest.SpyInstance;
let backend: BackendStandIn | null = null;

beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  errorLog.mockRestore();
  backend?.restore();
  backend = null;
});

const demoRecord = { userId: DEMO_USER_ID, deviceId: DEMO_USER_ID, phoneNumber: DEMO_PHONE };

describe('fetchTrackingData against the backend stand-in', () => {
  it('hands the document to the screen and resolves with it', async () => {
    backend = installBackendStandIn();
    const { received, result, updateUserInfo } = await load(demoRecord);

    expect(received).toHaveLength(1);
    expect(result).toBe(received[0]);
    expect(Object.keys(received[0]?.shots ?? {}).length).toBeGreaterThan(0);
    expect(received[0]?.user_id).toBe(DEMO_USER_ID);
    expect(backend.log.find('GET', '/id')).toEqual([]);
    expect(backend.log.find('GET', '/tracking')[0]?.query).toEqual({
      id: DEMO_USER_ID,
      deviceId: DEMO_USER_ID,
      phoneNumber: DEMO_PHONE,
    });
    expect(updateUserInfo).not.toHaveBeenCalled();
    expect(platformFakes().alerts.shown).toEqual([]);
  });

  it('looks the id up by mail first, stores it, and skips the look-up next time', async () => {
    backend = installBackendStandIn();
    const first = await load({ userId: '', mail: DEMO_MAIL, deviceId: 'other', phoneNumber: '' });

    expect(first.updateUserInfo).toHaveBeenCalledWith('userId', DEMO_USER_ID);
    expect(first.state.record.userId).toBe(DEMO_USER_ID);
    expect(backend.log.find('GET', '/id')[0]?.query).toEqual({ mail: DEMO_MAIL });
    expect(backend.log.find('GET', '/tracking')[0]?.query.id).toBe(DEMO_USER_ID);
    expect(first.received).toHaveLength(1);

    await load(first.state.record);
    expect(backend.log.find('GET', '/id')).toHaveLength(1);
    expect(backend.log.find('GET', '/tracking')).toHaveLength(2);
  });

  it('alerts a server error and hands nothing over', async () => {
    backend = installBackendStandIn();
    backend.faults.add({ method: 'GET', path: '/tracking', mode: '500' });
    const { received, result } = await load(demoRecord);

    expect(received).toEqual([]);
    expect(result).toBeNull();
    expect(errorLog).toHaveBeenCalledWith('Error fetching tracking data:', expect.any(Error));
    expect(platformFakes().alerts.shown).toEqual([
      {
        title: 'Error',
        message: 'Something went wrong while fetching data: Request failed with status code 500',
      },
    ]);
  });
});

describe('the id look-up fails', () => {
  const unreadable = () => new Response('<html>Bad gateway</html>', { status: 200 });
  it.each([
    ['an unknown mail', 'someone@else.app', json({ error: 'no user' }, 404), true],
    ['an unreadable answer', DEMO_MAIL, unreadable, true],
    ['an answer without id', DEMO_MAIL, json({ ok: true }), true],
    ['an empty id', DEMO_MAIL, json({ id: '' }), true],
    ['an id that is not a text', DEMO_MAIL, json({ id: 42 }), true],
    ['an empty mail (not asked at all)', '', json({ id: 'whoever' }), false],
    ['a blank mail (not asked at all)', '   ', json({ id: 'whoever' }), false],
  ])('%s', async (_label, mail, idAnswer, asked) => {
    const requested = fakeBackend({ '/id': idAnswer, '/tracking': json({ streak: 1 }) });
    const { received, result, updateUserInfo } = await load({ userId: '', mail });

    expect(requested).toEqual(asked ? [`/id?mail=${encodeURIComponent(mail)}`] : []);
    expect(updateUserInfo).not.toHaveBeenCalled();
    expect(received).toEqual([]);
    expect(result).toBeNull();
    expect(errorLog).toHaveBeenCalledWith('Error fetching user ID:', expect.any(Error));
    expect(platformFakes().alerts.shown).toEqual([
      { title: 'Error', message: 'Failed to fetch user ID.' },
    ]);
  });

  it('when the record cannot take the id', async () => {
    const requested = fakeBackend({ '/id': json({ id: 'u-9' }), '/tracking': json({}) });
    const updateUserInfo = jest.fn(async () => {
      throw new Error('record closed');
    });
    const onData = jest.fn();
    await fetchTrackingData({ userInfo: { userId: '', mail: 'a@b.c' }, updateUserInfo, onData });

    expect(requested).toEqual(['/id?mail=a%40b.c']);
    expect(onData).not.toHaveBeenCalled();
    expect(platformFakes().alerts.shown).toEqual([
      { title: 'Error', message: 'Failed to fetch user ID.' },
    ]);
  });
});

describe('document answers', () => {
  it('an empty body changes nothing and shows nothing', async () => {
    fakeBackend({ '/tracking': () => new Response('', { status: 200 }) });
    const { received, result } = await load(demoRecord);

    expect(received).toEqual([]);
    expect(result).toBeNull();
    expect(platformFakes().alerts.shown).toEqual([]);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('a document without maps is delivered as it came', async () => {
    fakeBackend({ '/tracking': json({ streak: 4, has_used_kcal: false }) });
    const { received } = await load(demoRecord);
    expect(received).toEqual([{ streak: 4, has_used_kcal: false }]);
  });

  it.each([
    [
      'an unreachable server',
      () => {
        throw new TypeError('Network request failed');
      },
      'Network request failed',
    ],
    [
      'an answer that is not a document',
      json([1, 2]),
      'The server answered with something that is not a tracking document.',
    ],
  ])('%s is alerted', async (_label, answer, detail) => {
    fakeBackend({ '/tracking': answer });
    const { received } = await load(demoRecord);
    expect(received).toEqual([]);
    expect(platformFakes().alerts.shown).toEqual([
      { title: 'Error', message: `Something went wrong while fetching data: ${detail}` },
    ]);
  });

  it("uses the caller's console line and alert text", async () => {
    fakeBackend({ '/tracking': json({ error: 'down' }, 503) });
    await load(demoRecord, {
      logLabel: 'CalorieTracker data:',
      failureMessage: 'Something went wrong: ',
    });

    expect(errorLog).toHaveBeenCalledWith('CalorieTracker data:', expect.any(Error));
    expect(platformFakes().alerts.shown).toEqual([
      { title: 'Error', message: 'Something went wrong: Request failed with status code 503' },
    ]);
  });
});

it('encodes every query value', async () => {
  const requested = fakeBackend({ '/id': json({ id: 'id 1&x' }), '/tracking': json({}) });
  await load({
    userId: '',
    mail: 'ana+1@mail.com&id=2',
    deviceId: 'dev/1?',
    phoneNumber: '+34 600',
  });

  expect(requested).toEqual([
    '/id?mail=ana%2B1%40mail.com%26id%3D2',
    '/tracking?id=id%201%26x&deviceId=dev%2F1%3F&phoneNumber=%2B34%20600',
  ]);
});
