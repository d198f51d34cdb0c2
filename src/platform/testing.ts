/* In-memory fakes of every platform door, installed fresh before each Jest test. */
import type { AlertButton } from './alert';
import { setMessageAlertImplementation } from './alert';
import type { AnalyticsClient, AnalyticsProperties } from './analyticsClient';
import { setAnalyticsClientImplementation } from './analyticsClient';
import { setCrashReporterImplementation } from './crashReporter';
import type { DeviceEnvironment } from './deviceEnvironment';
import { setDeviceEnvironmentImplementation } from './deviceEnvironment';
import type { HttpTransport } from './httpClient';
import { setHttpTransport } from './httpClient';
import type { KeyValueStore } from './keyValueStore';
import { setKeyValueStoreImplementation } from './keyValueStore';

export class FakeKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly writes: [string, string][] = [];
  failReads = false;
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async getItem(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('read failed');
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('write failed');
    this.writes.push([key, value]);
    this.data.set(key, value);
  }
}

export type ShownAlert = { title: string; message?: string; buttons?: AlertButton[] };

export class FakeAlerts {
  readonly shown: ShownAlert[] = [];
  show = (title: string, message?: string, buttons?: AlertButton[]) => {
    this.shown.push({ title, message, buttons });
  };
  /** Presses the button with this text on the latest alert. */
  press(text: string) {
    const last = this.shown[this.shown.length - 1];
    const button = last?.buttons?.find((b) => b.text === text);
    if (!button) throw new Error(`no button "${text}" on the latest alert`);
    button.onPress?.();
  }
}

export class FakeAnalytics implements AnalyticsClient {
  readonly calls: (
    | { kind: 'identify'; distinctId: string }
    | { kind: 'track'; eventName: string; properties: AnalyticsProperties }
  )[] = [];
  fail = false;
  async identify(distinctId: string) {
    if (this.fail) throw new Error('analytics down');
    this.calls.push({ kind: 'identify', distinctId });
  }
  async track(eventName: string, properties: AnalyticsProperties) {
    if (this.fail) throw new Error('analytics down');
    this.calls.push({ kind: 'track', eventName, properties });
  }
  get tracked() {
    return this.calls.flatMap((c) => (c.kind === 'track' ? [c] : []));
  }
}

export class FakeCrashReporter {
  dsn: string | null = null;
  readonly reported: unknown[] = [];
  start = (dsn: string) => {
    this.dsn = dsn;
  };
  reportException = (error: unknown) => {
    this.reported.push(error);
  };
}

export class FakeDevice implements DeviceEnvironment {
  physical = true;
  languageTag = 'en-US';
  region = 'US';
  zone = 'America/New_York';
  isPhysicalDevice = () => this.physical;
  preferredLanguageTag = () => this.languageTag;
  regionCode = () => this.region;
  timeZone = () => this.zone;
}

export type PlatformFakes = {
  store: FakeKeyValueStore;
  alerts: FakeAlerts;
  analytics: FakeAnalytics;
  crash: FakeCrashReporter;
  device: FakeDevice;
};

let fakes: PlatformFakes | null = null;

const unreachable: HttpTransport = async () => {
  throw new TypeError('Network request failed');
};

export function resetPlatformFakes(): PlatformFakes {
  const next: PlatformFakes = {
    store: new FakeKeyValueStore(),
    alerts: new FakeAlerts(),
    analytics: new FakeAnalytics(),
    crash: new FakeCrashReporter(),
    device: new FakeDevice(),
  };
  setKeyValueStoreImplementation(next.store);
  setMessageAlertImplementation(next.alerts.show);
  setAnalyticsClientImplementation(next.analytics);
  setCrashReporterImplementation(next.crash);
  setDeviceEnvironmentImplementation(next.device);
  setHttpTransport(unreachable);
  fakes = next;
  return next;
}

/** The fakes installed for the running test. */
export function platformFakes(): PlatformFakes {
  return fakes ?? resetPlatformFakes();
}
