import { router as appRouter } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import Index from '../../routes/index';
import { useSession } from '../../service/session';
import { AreaTabs } from './AreaTabs';
import { RouteStack } from './RouteStack';

jest.mock('../../service/session', () => ({
  ...jest.requireActual('../../service/session/roles'),
  useSession: jest.fn(),
}));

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

function setSession(state: { loading: boolean; role?: string }) {
  const me = state.role ? { role: state.role } : undefined;
  session = { loading: state.loading, me } as ReturnType<typeof useSession>;
  act(() => listeners.forEach((listener) => listener()));
}

const screenOf = (name: string) =>
  function Stand() {
    return <Text>{`écran ${name}`}</Text>;
  };

function renderAreas(initialUrl: string) {
  return renderRouter(
    {
      bienvenue: screenOf('bienvenue'),
      '(cabinet)/_layout': () => (
        <AreaTabs
          area="cabinet"
          tabs={[
            { name: 'agenda', title: 'Agenda', glyph: '▦' },
            { name: 'compte', title: 'Compte', glyph: '☺' },
          ]}
        />
      ),
      '(cabinet)/agenda': screenOf('agenda'),
      '(cabinet)/compte': screenOf('compte'),
      '(patient)/_layout': () => (
        <AreaTabs area="patient" tabs={[{ name: 'accueil', title: 'Accueil', glyph: '⌂' }]} />
      ),
      '(patient)/accueil': screenOf('accueil'),
    },
    { initialUrl },
  );
}

describe('area guards', () => {
  test.each([
    { url: '/agenda', loading: true, role: undefined, lands: '/agenda', shows: 'agenda' },
    { url: '/accueil', loading: true, role: undefined, lands: '/accueil', shows: 'accueil' },
    { url: '/agenda', loading: false, role: undefined, lands: '/bienvenue', shows: 'bienvenue' },
    { url: '/accueil', loading: false, role: undefined, lands: '/bienvenue', shows: 'bienvenue' },
    { url: '/agenda', loading: false, role: 'PATIENT', lands: '/accueil', shows: 'accueil' },
    { url: '/compte', loading: false, role: 'SOMETHING_ELSE', lands: '/accueil', shows: 'accueil' },
    { url: '/accueil', loading: false, role: 'SECRETARY', lands: '/agenda', shows: 'agenda' },
    { url: '/agenda', loading: false, role: 'ADMIN', lands: '/agenda', shows: 'agenda' },
  ])('$url with loading=$loading and role $role lands on $lands', ({ url, loading, role, lands, shows }) => {
    setSession({ loading, role });
    const router = renderAreas(url);
    expect(router.getPathname()).toBe(lands);
    expect(screen.getByText(`écran ${shows}`)).toBeTruthy();
  });

  test('a staff member never sees a patient tab', () => {
    setSession({ loading: false, role: 'PRACTITIONER' });
    renderAreas('/accueil');
    expect(screen.queryByText('Accueil')).toBeNull();
    expect(screen.getByText('Agenda')).toBeTruthy();
  });

  test('while loading the tab bar is drawn, and the redirect follows once the session is known', () => {
    setSession({ loading: true });
    const router = renderAreas('/compte');
    expect(screen.getByText('Agenda')).toBeTruthy();
    expect(router.getPathname()).toBe('/compte');

    setSession({ loading: false });
    expect(router.getPathname()).toBe('/bienvenue');
  });
});

function renderOutsideAreas(initialUrl: string) {
  return renderRouter(
    {
      _layout: RouteStack,
      index: Index,
      bienvenue: screenOf('bienvenue'),
      connexion: screenOf('connexion'),
      reserver: screenOf('reserver'),
      'dossier/[id]': screenOf('dossier'),
      '(cabinet)/agenda': screenOf('agenda'),
      '(patient)/accueil': screenOf('accueil'),
    },
    { initialUrl },
  );
}

describe('routes outside the areas', () => {
  test.each([
    { url: '/dossier/p1', loading: false, role: undefined, lands: '/bienvenue' },
    { url: '/reserver', loading: false, role: undefined, lands: '/bienvenue' },
    { url: '/dossier/p1', loading: true, role: undefined, lands: '/dossier/p1' },
    { url: '/dossier/p1', loading: false, role: 'PRACTITIONER', lands: '/dossier/p1' },
    { url: '/dossier/p1', loading: false, role: 'SECRETARY', lands: '/dossier/p1' },
    { url: '/dossier/p1', loading: false, role: 'PATIENT', lands: '/accueil' },
    { url: '/reserver', loading: false, role: 'PATIENT', lands: '/reserver' },
    { url: '/connexion', loading: false, role: undefined, lands: '/connexion' },
  ])('$url with loading=$loading and role $role lands on $lands', ({ url, lands, ...state }) => {
    setSession(state);
    const router = renderOutsideAreas(url);
    expect(router.getPathname()).toBe(lands);
  });

  test('a patient file left open when the session ends gives way to the welcome pages', () => {
    setSession({ loading: false, role: 'PRACTITIONER' });
    const router = renderOutsideAreas('/dossier/p1');
    expect(screen.getByText('écran dossier')).toBeTruthy();

    setSession({ loading: false });
    expect(router.getPathname()).toBe('/bienvenue');
    expect(screen.queryByText('écran dossier')).toBeNull();
  });

  test('a patient file opened on a start gives way to the patient’s area once she is known', () => {
    setSession({ loading: true });
    const router = renderOutsideAreas('/dossier/p2');

    setSession({ loading: false, role: 'PATIENT' });
    expect(router.getPathname()).toBe('/accueil');
    expect(screen.queryByText('écran dossier')).toBeNull();
  });

  test('a patient sent to a file from her area stays in it', () => {
    setSession({ loading: false, role: 'PATIENT' });
    const router = renderOutsideAreas('/accueil');
    act(() => appRouter.push('/dossier/p1'));
    expect(router.getPathname()).toBe('/accueil');
    expect(screen.queryByText('écran dossier')).toBeNull();
  });
});
