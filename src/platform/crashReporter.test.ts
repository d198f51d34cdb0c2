import * as Sentry from '@sentry/react-native';

type Door = typeof import('./crashReporter');

// a fresh copy of the door for each test: it starts once per app run
function freshDoor(): Door {
  let door: Door | undefined;
  jest.isolateModules(() => {
    door = require('./crashReporter');
  });
  return door as Door;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('crash reporter', () => {
  beforeEach(() => {
    jest.mocked(Sentry.init).mockClear();
    jest.mocked(Sentry.captureException).mockClear();
  });

  it('without a DSN neither starts the library nor reports to it', async () => {
    const { crashReporter } = freshDoor();
    crashReporter.start('');
    crashReporter.reportException(new Error('lost'));
    await flush();
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('with a DSN starts once and sends reports made while it loads after the start', async () => {
    const door = freshDoor();
    const { crashReporter } = door;
    const error = new Error('push set-up failed');
    crashReporter.start('https://key@reports.example/1');
    crashReporter.start('https://key@reports.example/1');
    crashReporter.reportException(error);
    expect(Sentry.captureException).not.toHaveBeenCalled();
    await flush();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith(
      door.crashReportOptions('https://key@reports.example/1'),
    );
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
    expect(jest.mocked(Sentry.init).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(Sentry.captureException).mock.invocationCallOrder[0],
    );
  });
});

type Envelope = [Record<string, unknown>, [Record<string, unknown>, Record<string, unknown>][]];

/** The phone's XMLHttpRequest (React Native's fetch runs on it), answering each request with 200. */
class PhoneXhr {
  readyState = 0;
  status = 0;
  private listeners: (() => void)[] = [];
  open() {
    this.readyState = 1;
  }
  setRequestHeader() {}
  addEventListener(type: string, listener: () => void) {
    if (type === 'readystatechange') this.listeners.push(listener);
  }
  send() {
    setTimeout(() => {
      this.readyState = 4;
      this.status = 200;
      for (const listener of this.listeners) listener();
    }, 0);
  }
}

function request(url: string): Promise<void> {
  return new Promise((resolve) => {
    const xhr = new XMLHttpRequest();
    xhr.open('GET', url);
    xhr.addEventListener('readystatechange', () => {
      if (xhr.readyState === 4) resolve();
    });
    xhr.send();
  });
}

describe('a report as the library sends it', () => {
  const dsn = 'https://key@reports.example/1';
  let library: typeof Sentry;
  let sent: Envelope[];

  beforeEach(() => {
    sent = [];
    (global as { XMLHttpRequest?: unknown }).XMLHttpRequest = PhoneXhr;
    // the real library, started by the door with the door's options, sending to a fake transport
    // the library starts a cleanup interval as it loads; it must not hold Jest's worker open
    const setInterval = global.setInterval;
    const unref = jest
      .spyOn(global, 'setInterval')
      .mockImplementation(((...args: Parameters<typeof setInterval>) =>
        setInterval(...args).unref()) as typeof setInterval);
    library = jest.requireActual('@sentry/react-native');
    unref.mockRestore();
    const transport = () => ({
      send: async (envelope: Envelope) => {
        sent.push(envelope);
        return {};
      },
      flush: async () => true,
    });
    jest
      .mocked(Sentry.init)
      .mockImplementation((options) => library.init({ ...options, transport: transport as never }));
    jest.mocked(Sentry.captureException).mockImplementation(library.captureException);
  });

  afterEach(async () => {
    await library.close();
    delete (global as { XMLHttpRequest?: unknown }).XMLHttpRequest;
    jest.mocked(Sentry.init).mockReset();
    jest.mocked(Sentry.captureException).mockReset();
  });

  it('holds neither the health data printed, the user id nor the phone number', async () => {
    // quiet here; the library wraps the console as it finds it
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { crashReporter } = freshDoor();
    crashReporter.start(dsn);
    await flush();
    console.error('x', { weight: 80 });
    await request('https://api.example.test/tracking?id=u&deviceId=d&phoneNumber=1555#top');
    crashReporter.reportException(new Error('push set-up failed'));
    await flush();
    await library.flush();

    const events = sent.flatMap(([, items]) => items.filter(([h]) => h.type === 'event'));
    expect(events).toHaveLength(1);
    const event = events[0][1] as { breadcrumbs: Record<string, unknown>[]; request?: unknown };
    // what the report still says: a console line of level error, then the request's address
    const crumbs = event.breadcrumbs.map(({ timestamp: _t, ...crumb }) => crumb);
    expect(crumbs).toEqual([
      { category: 'console', level: 'error' },
      expect.objectContaining({
        category: 'xhr',
        data: expect.objectContaining({ url: 'https://api.example.test/tracking', method: 'GET' }),
      }),
    ]);
    const text = JSON.stringify(sent);
    for (const leaked of ['weight', 'id=u', 'phoneNumber', '1555', 'deviceId']) {
      expect(text).not.toContain(leaked);
    }
    expect(JSON.stringify([crumbs, event.request ?? null])).not.toContain('80');
  });
});
