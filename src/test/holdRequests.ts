// Jest only: a slow network in front of the backend stand-in.
import type { BackendStandIn } from '../../devserver/testing';
import { setHttpTransport } from '../platform/httpClient';

/** Holds every request to the stand-in until `release` is called. */
export function holdRequests(backend: BackendStandIn): { release: () => void } {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  setHttpTransport(async (url, init) => {
    await gate;
    return backend.app.fetch(new Request(url, init));
  });
  return { release: () => release() };
}
