import { focusManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { router, type Href } from 'expo-router';
import Tabs from 'expo-router/js-tabs';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useScreenQuery } from './screen-query';

const FRESH_MS = 200;
const asked: Record<string, number> = {};

function Reader({ name }: { name: string }) {
  const query = useScreenQuery({
    queryKey: [name],
    queryFn: async () => {
      asked[name] = (asked[name] ?? 0) + 1;
      return `${name} ${asked[name]}`;
    },
  });
  return <Text>{query.data ?? 'Chargement…'}</Text>;
}

function renderTabs() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: FRESH_MS } } });
  renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <Tabs />
        </QueryClientProvider>
      ),
      agenda: () => <Reader name="agenda" />,
      patients: () => <Reader name="patients" />,
    },
    { initialUrl: '/agenda' },
  );
}

// The router's test harness runs on fake timers, the clock included.
const aged = () => act(() => jest.advanceTimersByTime(FRESH_MS + 50));
// The two routes of this test are not the app's: their paths are not among its typed routes.
const open = (path: string) => act(() => router.navigate(path as Href));

beforeEach(() => {
  for (const name of Object.keys(asked)) delete asked[name];
});

test('a tab back in view asks again for what has aged, and only for that', async () => {
  renderTabs();
  expect(await screen.findByText('agenda 1')).toBeTruthy();

  open('/patients');
  await screen.findByText('patients 1');
  open('/agenda');
  // Still fresh: shown from the cache.
  expect(asked.agenda).toBe(1);

  open('/patients');
  aged();
  open('/agenda');
  expect(await screen.findByText('agenda 2')).toBeTruthy();
  expect(asked).toEqual({ agenda: 2, patients: 1 });
});

test('coming back to the foreground renews the screen in view, not the tabs behind it', async () => {
  renderTabs();
  await screen.findByText('agenda 1');
  open('/patients');
  await screen.findByText('patients 1');
  aged();

  act(() => focusManager.setFocused(false));
  act(() => focusManager.setFocused(true));

  expect(await screen.findByText('patients 2')).toBeTruthy();
  expect(asked.agenda).toBe(1);
  act(() => focusManager.setFocused(undefined));
});
