import { setHttpTransport } from '../src/platform/httpClient';
import { createBackend, type Backend, type BackendOptions } from './app';

export { DEMO_USER_ID } from './seed';

export interface StandInOptions extends BackendOptions {
  /**
   * The app's backend address when it carries a path (e.g. "https://api.test/v2"):
   * that prefix is dropped before routing. Without it every URL is routed by its path.
   */
  baseUrl?: string;
}

export interface BackendStandIn extends Backend {
  /** Puts the platform transport back. */
  restore: () => void;
}

/** A fresh in-memory backend answering every request of the app's HTTP door, in-process. */
export function installBackendStandIn(options: StandInOptions = {}): BackendStandIn {
  const backend = createBackend(options);
  const prefix = options.baseUrl?.replace(/\/+$/, '');
  setHttpTransport(async (url, init) => {
    let target = url;
    if (prefix && url.startsWith(prefix))
      target = `http://backend.local${url.slice(prefix.length)}`;
    return backend.app.fetch(new Request(target, init));
  });
  return { ...backend, restore: () => setHttpTransport(null) };
}
