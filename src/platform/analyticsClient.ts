export type AnalyticsProperties = Record<string, string | number | boolean | null | unknown>;

export type AnalyticsClient = {
  identify(distinctId: string): Promise<void>;
  track(eventName: string, properties: AnalyticsProperties): Promise<void>;
};

const mixpanelFactory = (projectToken: string): AnalyticsClient => {
  // The library comes in a split of its own, started here: it stays out of the first frame's
  // way, and identify and track wait for it. A failed load or start-up surfaces in their
  // promises (the event poster logs it) instead of as an unhandled rejection.
  const ready = import('mixpanel-react-native').then(async ({ Mixpanel }) => {
    // automatic events off; the client's own logging off
    const client = new Mixpanel(projectToken, false);
    await client.init();
    client.setLoggingEnabled(false);
    return client;
  });
  ready.catch(() => {});
  return {
    identify: async (distinctId) => {
      const client = await ready;
      await client.identify(distinctId);
    },
    track: async (eventName, properties) => {
      const client = await ready;
      client.track(eventName, properties);
    },
  };
};

// Without a project token (development builds, tests) there is nowhere to send events;
// the analytics library would throw on an empty token while the app's modules load.
const silentClient: AnalyticsClient = {
  identify: async () => {},
  track: async () => {},
};

let override: AnalyticsClient | null = null;

/** Creates the one client; calls go to a test fake when one is installed. */
export function createAnalyticsClient(projectToken: string): AnalyticsClient {
  const real = projectToken.trim() === '' ? silentClient : mixpanelFactory(projectToken);
  return {
    identify: (distinctId) => (override ?? real).identify(distinctId),
    track: (eventName, properties) => (override ?? real).track(eventName, properties),
  };
}

export function setAnalyticsClientImplementation(next: AnalyticsClient | null): void {
  override = next;
}
