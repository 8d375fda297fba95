import AsyncStorage from '@react-native-async-storage/async-storage';
import { useIsRestoring } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearCache, QueryCacheProvider, queryClient, SAVED_SHAPE } from './query-cache';
import { tokenStore } from './token-store';

const HOUR = 3_600_000;

// A saved copy as the persister writes it, holding one answer under ["appointments"].
function savedCopy(ageMs: number, buster = SAVED_SHAPE) {
  const savedAt = Date.now() - ageMs;
  return JSON.stringify({
    timestamp: savedAt,
    buster,
    clientState: {
      mutations: [],
      queries: [
        {
          queryKey: ['appointments'],
          queryHash: '["appointments"]',
          state: { data: [{ id: 'rdv-1' }], dataUpdatedAt: savedAt, status: 'success', fetchStatus: 'idle' },
        },
      ],
    },
  });
}

function Restored() {
  return <Text>{useIsRestoring() ? 'restoring' : 'ready'}</Text>;
}

async function startApp() {
  const screen = render(
    <QueryCacheProvider>
      <Restored />
    </QueryCacheProvider>,
  );
  await screen.findByText('ready');
  return screen;
}

beforeEach(async () => {
  queryClient.clear();
  await AsyncStorage.clear();
});

const signedIn = () => tokenStore.set({ accessToken: 'a1', refreshToken: 'r1' });

test.each([
  ['an hour old is read back', signedIn, savedCopy(HOUR), [{ id: 'rdv-1' }]],
  ['older than a day is thrown away', signedIn, savedCopy(25 * HOUR), undefined],
  ['of another build is thrown away', signedIn, savedCopy(HOUR, '0.9.0/records-1'), undefined],
  ['saved as the service sent the answers is thrown away', signedIn, savedCopy(HOUR, ''), undefined],
  ['without a stored session is thrown away', async () => undefined, savedCopy(HOUR), undefined],
])('a saved copy %s', async (_name, session, copy, expected) => {
  await session();
  await AsyncStorage.setItem('vl.cache', copy);
  const screen = await startApp();
  expect(queryClient.getQueryData(['appointments'])).toEqual(expected);
  if (!expected) expect(await AsyncStorage.getItem('vl.cache')).toBeNull();
  screen.unmount();
});

test('after clearing, the saved copy holds no answers', async () => {
  const screen = await startApp();
  queryClient.setQueryData(['appointments'], [{ id: 'rdv-1' }]);
  await waitFor(async () => expect(await AsyncStorage.getItem('vl.cache')).toContain('rdv-1'), {
    timeout: 3000,
  });

  await clearCache();
  expect(queryClient.getQueryData(['appointments'])).toBeUndefined();

  // Throttled writes may still land after the removal: whatever is saved then holds nothing.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  const saved = await AsyncStorage.getItem('vl.cache');
  expect(saved === null ? [] : JSON.parse(saved).clientState.queries).toEqual([]);
  screen.unmount();
});
