/**
 * The one HTTP door. Production uses the platform `fetch`; tests (and the
 * in-process backend stand-in) swap the transport with `setHttpTransport`.
 */
export type HttpTransport = (url: string, init: RequestInit) => Promise<Response>;

const platformFetch: HttpTransport = (url, init) => fetch(url, init);

let transport: HttpTransport = platformFetch;

export function setHttpTransport(next: HttpTransport | null): void {
  transport = next ?? platformFetch;
}

export function httpSend(url: string, init: RequestInit): Promise<Response> {
  return transport(url, init);
}
