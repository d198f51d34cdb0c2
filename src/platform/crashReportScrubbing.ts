import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

// What leaves the phone in a crash report. The console lines carry shot records, weights and
// answers, and every backend address carries the user's id (the app's only credential) and
// phone number in its query, so neither reaches a report.

/** `address` without its query and fragment: "https://host/tracking?id=…#x" is "https://host/tracking". */
export function withoutQuery(address: string): string {
  const end = address.search(/[?#]/);
  return end === -1 ? address : address.slice(0, end);
}

// the query and fragment of every web address inside a text
const ADDRESS_QUERY = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#]*)[?#][^\s]*/gi;

function withoutQueries(text: string): string {
  return text.replace(ADDRESS_QUERY, '$1');
}

// breadcrumb data fields that hold an address: requests (url) and navigations (from, to)
const ADDRESS_FIELDS = ['url', 'from', 'to'] as const;

/** A breadcrumb as it may be kept: console lines lose what they printed, addresses their query. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  if (breadcrumb.category === 'console') {
    // only that a line of this level was written, and when
    const { data: _data, message: _message, ...plain } = breadcrumb;
    return plain;
  }
  const scrubbed: Breadcrumb = { ...breadcrumb };
  if (typeof scrubbed.message === 'string') scrubbed.message = withoutQueries(scrubbed.message);
  if (scrubbed.data) {
    const data: Record<string, unknown> = { ...scrubbed.data };
    for (const field of ADDRESS_FIELDS) {
      const value = data[field];
      if (typeof value === 'string') data[field] = withoutQuery(value);
    }
    scrubbed.data = data;
  }
  return scrubbed;
}

/** An event as it may be sent: addresses in its request and failure texts without a query, its breadcrumbs scrubbed. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const scrubbed: ErrorEvent = { ...event };
  if (event.request) {
    const { query_string: _query, cookies: _cookies, data: _data, ...request } = event.request;
    if (typeof request.url === 'string') request.url = withoutQuery(request.url);
    scrubbed.request = request;
  }
  if (event.exception?.values) {
    // a failure's text may name the address it failed on
    const values = event.exception.values.map((value) =>
      typeof value.value === 'string' ? { ...value, value: withoutQueries(value.value) } : value,
    );
    scrubbed.exception = { ...event.exception, values };
  }
  // also those added to the scope before these rules ran
  if (event.breadcrumbs) scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  return scrubbed;
}
