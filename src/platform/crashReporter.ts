import type { ReactNativeOptions } from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './crashReportScrubbing';

export type CrashReporter = {
  start(dsn: string): void;
  reportException(error: unknown): void;
};

type Sentry = typeof import('@sentry/react-native');

/** The library's options: reports without the user's id, health data or pictures of the screen. */
export function crashReportOptions(dsn: string): ReactNativeOptions {
  return {
    dsn,
    sendDefaultPii: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    beforeBreadcrumb: scrubBreadcrumb,
    beforeSend: scrubEvent,
  };
}

// The library is large and starts work of its own: it is loaded only for a build that has
// somewhere to send reports to.
let sentry: Promise<Sentry | null> | null = null;

const sentryReporter: CrashReporter = {
  start(dsn) {
    if (dsn === '' || sentry) return;
    sentry = import('@sentry/react-native').then(
      (library) => {
        library.init(crashReportOptions(dsn));
        return library;
      },
      (error: unknown) => {
        console.error('Error starting the crash reporter:', error);
        return null;
      },
    );
  },
  reportException(error) {
    // reports made while the library loads follow its start, in order
    void sentry?.then((library) => library?.captureException(error));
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
