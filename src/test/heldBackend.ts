import { act } from '@testing-library/react-native';

import { installBackendStandIn, type BackendStandIn } from '../../devserver/testing';
import { setHttpTransport } from '../platform/httpClient';
import { settle } from './renderScreen';

export type HeldBackend = {
  backend: BackendStandIn;
  /** the requests waiting to be let through, oldest first */
  held: (() => void)[];
  /** the requests let through from now on fail as unreachable */
  failNext: boolean;
  /** lets every waiting request through and lets the screen settle */
  release: () => Promise<void>;
};

/**
 * An empty backend stand-in behind a transport that holds each request until the test
 * releases it, so that the busy views can be seen. Put the transport back with
 * `backend.restore()`.
 */
export function installHeldBackend(): HeldBackend {
  const backend = installBackendStandIn({ seed: false });
  const stand: HeldBackend = {
    backend,
    held: [],
    failNext: false,
    release: async () => {
      await act(async () => {
        stand.held.splice(0).forEach((go) => go());
      });
      await settle();
    },
  };
  setHttpTransport(
    (url, init) =>
      new Promise<Response>((resolve, reject) => {
        stand.held.push(() => {
          if (stand.failNext) reject(new TypeError('Network request failed'));
          else resolve(backend.app.fetch(new Request(url, init)));
        });
      }),
  );
  return stand;
}
