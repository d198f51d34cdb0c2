import * as Sentry from '@sentry/react-native';

export type CrashReporter = {
  start(dsn: string): void;
  reportException(error: unknown): void;
};

const sentryReporter: CrashReporter = {
  start(dsn) {
    Sentry.init({ dsn });
  },
  reportException(error) {
    Sentry.captureException(error);
  },
};

let current: CrashReporter = sentryReporter;

export const crashReporter: CrashReporter = {
  start: (dsn) => current.start(dsn),
  reportException: (error) => current.reportException(error),
};

export function setCrashReporterImplementation(next: CrashReporter | null): void {
  current = next ?? sentryReporter;
}
