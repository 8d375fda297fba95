import { Slot } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { useSession } from '../../service/session';
import { LeaveWhenSignedOut } from './LeaveWhenSignedOut';

jest.mock('../../service/session', () => ({ useSession: jest.fn() }));

// A session the test can change while the tree is mounted.
let session = {} as ReturnType<typeof useSession>;
const listeners = new Set<() => void>();
jest.mocked(useSession).mockImplementation(() =>
  useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => session,
  ),
);

function setSession(state: { loading: boolean; signedIn: boolean }) {
  const me = state.signedIn ? { role: 'PRACTITIONER', email: 'n@velandi.test' } : undefined;
  session = { loading: state.loading, me } as ReturnType<typeof useSession>;
  act(() => listeners.forEach((listener) => listener()));
}

const screenOf = (name: string) =>
  function Stand() {
    return <Text>{`écran ${name}`}</Text>;
  };

function renderRoutes(initialUrl: string) {
  return renderRouter(
    {
      _layout: () => (
        <>
          <Slot />
          <LeaveWhenSignedOut />
        </>
      ),
      bienvenue: screenOf('bienvenue'),
      connexion: screenOf('connexion'),
      reserver: screenOf('reserver'),
      'dossier/[id]': screenOf('dossier'),
    },
    { initialUrl },
  );
}

describe('routes outside the areas once the session has ended', () => {
  test.each([
    { url: '/dossier/p1', loading: false, signedIn: false, lands: '/bienvenue' },
    { url: '/reserver', loading: false, signedIn: false, lands: '/bienvenue' },
    { url: '/dossier/p1', loading: true, signedIn: false, lands: '/dossier/p1' },
    { url: '/dossier/p1', loading: false, signedIn: true, lands: '/dossier/p1' },
    { url: '/connexion', loading: false, signedIn: false, lands: '/connexion' },
  ])('$url with loading=$loading, signed in: $signedIn, lands on $lands', ({ url, lands, ...state }) => {
    setSession(state);
    const router = renderRoutes(url);
    expect(router.getPathname()).toBe(lands);
  });

  test('a patient file left open when the session ends gives way to the welcome pages', () => {
    setSession({ loading: false, signedIn: true });
    const router = renderRoutes('/dossier/p1');
    expect(screen.getByText('écran dossier')).toBeTruthy();

    setSession({ loading: false, signedIn: false });
    expect(router.getPathname()).toBe('/bienvenue');
    expect(screen.queryByText('écran dossier')).toBeNull();
  });
});
