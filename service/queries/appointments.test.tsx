/** @jest-environment ./service/testing/node-http-environment.js */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { json, startTestServer, withNodeHttp } from '../testing/node-http';

let mockApiUrl = '';
jest.mock('../config', () => ({
  get API_URL() {
    return mockApiUrl;
  },
  SITE_URL: '',
  PUSH_PROJECT_ID: undefined,
}));

withNodeHttp();
const server = startTestServer();

let queries: typeof import('./appointments') & typeof import('./slots');

beforeAll(async () => {
  mockApiUrl = `${await server.listening}/api`;
  /* eslint-disable @typescript-eslint/no-require-imports */
  queries = { ...require('./appointments'), ...require('./slots') };
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => server.close());

const gets = (prefix: string) =>
  server.seen.filter((r) => r.method === 'GET' && r.url.startsWith(prefix)).length;

function renderScreens() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const seen: {
    home?: unknown;
    list?: unknown;
    slots?: unknown;
    book?: (r: never) => Promise<unknown>;
    cancel?: (id: string) => Promise<unknown>;
  } = {};
  function Screens() {
    seen.home = queries.useAppointments().data;
    seen.list = queries.useAppointments().data;
    seen.slots = queries.useSlots('s1', 'pr1', 'CABINET').data;
    seen.book = queries.useBookAppointment().mutateAsync;
    seen.cancel = queries.useCancelAppointment().mutateAsync;
    return null;
  }
  // Two readers on one screen, as the app draws it.
  renderRouter({
    _layout: () => (
      <QueryClientProvider client={client}>
        <Slot />
      </QueryClientProvider>
    ),
    index: Screens,
  });
  return seen;
}

test('both readers of the appointments share one answer, and a booking renews it and the slots before completing', async () => {
  let booked = false;
  server.answer((request) => {
    if (request.method === 'POST') {
      booked = true;
      return json(201, { id: 'rdv-2' });
    }
    if (request.url.startsWith('/api/availability')) return json(200, ['2026-12-23T09:00:00.000Z']);
    return json(200, booked ? [{ id: 'rdv-1' }, { id: 'rdv-2' }] : [{ id: 'rdv-1' }]);
  });
  const screens = renderScreens();
  await waitFor(() => expect(screens.home).toMatchObject([{ id: 'rdv-1' }]));
  expect(screens.list).toBe(screens.home);
  await waitFor(() => expect(screens.slots).toEqual(['2026-12-23T09:00:00.000Z']));
  expect(gets('/api/availability')).toBe(1);
  expect(gets('/api/appointments')).toBe(1);
  const slotQuery = new URL(server.seen.find((r) => r.url.startsWith('/api/availability'))!.url, 'http://x')
    .searchParams;
  expect(Object.fromEntries(slotQuery)).toMatchObject({
    practitionerId: 'pr1',
    serviceId: 's1',
    mode: 'CABINET',
    days: '28',
  });

  await act(() => screens.book!({ serviceId: 's1', practitionerId: 'pr1', mode: 'CABINET' } as never));

  expect(gets('/api/appointments')).toBe(2);
  expect(gets('/api/availability')).toBe(2);
  await waitFor(() => expect(screens.home).toMatchObject([{ id: 'rdv-1' }, { id: 'rdv-2' }]));
  expect(screens.list).toBe(screens.home);
});

test('a cancellation sends DELETE with the id as one path segment, then refetches the list', async () => {
  server.answer((request) => (request.method === 'DELETE' ? { status: 204 } : json(200, [])));
  const screens = renderScreens();
  await waitFor(() => expect(gets('/api/appointments')).toBeGreaterThan(0));
  const before = gets('/api/appointments');

  await act(() => screens.cancel!('../admin'));

  expect(server.seen.some((r) => r.method === 'DELETE' && r.url === '/api/appointments/..%2Fadmin')).toBe(
    true,
  );
  await waitFor(() => expect(gets('/api/appointments')).toBe(before + 1));
});
