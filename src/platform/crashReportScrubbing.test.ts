import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent, withoutQuery } from './crashReportScrubbing';

describe('an address without its query', () => {
  it.each([
    ['https://api.mivra.app/tracking?id=u&phoneNumber=1555', 'https://api.mivra.app/tracking'],
    ['https://api.mivra.app/id?mail=a%40b.test#x', 'https://api.mivra.app/id'],
    ['http://127.0.0.1:8081/demo#/Dashboard', 'http://127.0.0.1:8081/demo'],
    ['https://api.mivra.app/weight', 'https://api.mivra.app/weight'],
  ])('%p is kept as %p', (address, kept) => {
    expect(withoutQuery(address)).toBe(kept);
  });
});

describe('breadcrumbs', () => {
  it.each<[string, Breadcrumb, Breadcrumb]>([
    [
      'a console line keeps only its level',
      {
        timestamp: 1,
        category: 'console',
        level: 'log',
        message: 'Shot saved {"dosage":"2.5mg","notes":"left side sore"}',
        data: { logger: 'console', arguments: ['Shot saved', { dosage: '2.5mg' }] },
      },
      { timestamp: 1, category: 'console', level: 'log' },
    ],
    [
      'a request keeps its address without the query',
      {
        category: 'xhr',
        type: 'http',
        data: {
          method: 'GET',
          url: '/tracking?id=u&deviceId=d&phoneNumber=1555',
          status_code: 200,
        },
      },
      {
        category: 'xhr',
        type: 'http',
        data: { method: 'GET', url: '/tracking', status_code: 200 },
      },
    ],
    [
      'a fetch too',
      { category: 'fetch', data: { method: 'GET', url: 'https://api.mivra.app/id?mail=a@b.test' } },
      { category: 'fetch', data: { method: 'GET', url: 'https://api.mivra.app/id' } },
    ],
    [
      'a navigation keeps both places without their queries',
      { category: 'navigation', data: { from: '/a?id=u', to: 'http://host/b?phoneNumber=1555' } },
      { category: 'navigation', data: { from: '/a', to: 'http://host/b' } },
    ],
    [
      'a message naming an address loses its query',
      { category: 'sentry.event', message: 'failed https://api.mivra.app/weight?id=u (500)' },
      { category: 'sentry.event', message: 'failed https://api.mivra.app/weight (500)' },
    ],
  ])('%s', (_, breadcrumb, kept) => {
    expect(scrubBreadcrumb(breadcrumb)).toEqual(kept);
  });
});

describe('events', () => {
  it('send the request and failure addresses without their query, and breadcrumbs scrubbed', () => {
    const event: ErrorEvent = {
      type: undefined,
      message: 'push set-up failed',
      request: {
        url: 'http://127.0.0.1:8081/demo?id=u#/Dashboard',
        query_string: 'id=u',
        cookies: { session: 's' },
        headers: { 'User-Agent': 'Chrome' },
      },
      exception: {
        values: [{ type: 'Error', value: 'GET https://api.mivra.app/id?mail=a@b.test failed' }],
      },
      breadcrumbs: [{ category: 'console', level: 'error', message: 'x', data: { weight: 80 } }],
    };
    expect(scrubEvent(event)).toEqual({
      type: undefined,
      message: 'push set-up failed',
      request: { url: 'http://127.0.0.1:8081/demo', headers: { 'User-Agent': 'Chrome' } },
      exception: { values: [{ type: 'Error', value: 'GET https://api.mivra.app/id failed' }] },
      breadcrumbs: [{ category: 'console', level: 'error' }],
    });
  });

  it('an event without a request or breadcrumbs passes as it is', () => {
    const event: ErrorEvent = { type: undefined, level: 'error', exception: { values: [] } };
    expect(scrubEvent(event)).toEqual(event);
  });
});
