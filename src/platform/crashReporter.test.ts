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
    const { crashReporter } = freshDoor();
    const error = new Error('push set-up failed');
    crashReporter.start('https://key@reports.example/1');
    crashReporter.start('https://key@reports.example/1');
    crashReporter.reportException(error);
    expect(Sentry.captureException).not.toHaveBeenCalled();
    await flush();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith({ dsn: 'https://key@reports.example/1' });
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
    expect(jest.mocked(Sentry.init).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(Sentry.captureException).mock.invocationCallOrder[0],
    );
  });
});
