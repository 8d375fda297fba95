import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import Index from '../../routes/index';
import { api } from '../../service/api';
import { askBiometrics } from '../../service/biometrics';
import { secureStorage } from '../../service/secure-storage';
import { tokenStore } from '../../service/token-store';
import { SessionProvider } from '../../service/session';
import { Gate } from './Gate';

jest.mock('../../service/api', () => ({
  api: { get: jest.fn(), post: jest.fn() },
  setOnLogout: jest.fn(),
}));
jest.mock('../../service/token-store', () => ({
  tokenStore: { getRefresh: jest.fn(), getAccess: jest.fn(), set: jest.fn(), clear: jest.fn() },
}));
jest.mock('../../service/secure-storage', () => ({
  secureStorage: { getItem: jest.fn(), setItem: jest.fn(), deleteItem: jest.fn() },
}));
jest.mock('../../service/biometrics', () => ({ askBiometrics: jest.fn(), biometricsAvailable: jest.fn() }));
jest.mock('../../service/push', () => ({
  presentNotificationsInForeground: jest.fn(),
  registerPush: jest.fn(async () => undefined),
}));
jest.mock('../../service/query-cache', () => ({ clearCache: jest.fn(async () => undefined) }));

const stand = (label: string) =>
  function Stand() {
    return <Text>{label}</Text>;
  };

function renderApp(initialUrl = '/') {
  return renderRouter(
    {
      _layout: () => (
        <SessionProvider>
          <Gate>
            <Slot />
          </Gate>
        </SessionProvider>
      ),
      index: Index,
      bienvenue: stand('Bienvenue'),
      '(patient)/accueil': stand('Accueil patient'),
    },
    { initialUrl },
  );
}

function device({ lock, refreshToken }: { lock: string | null; refreshToken: string | null }) {
  jest
    .mocked(secureStorage.getItem)
    .mockImplementation(async (key) => (key === 'vl.biometric' ? lock : null));
  jest.mocked(tokenStore.getRefresh).mockResolvedValue(refreshToken);
  jest.mocked(api.get).mockResolvedValue({ role: 'PATIENT', email: 'p@velandi.test' });
}

/** The user's record, answered when the test says so. */
function slowMe() {
  let answer: () => void = () => undefined;
  jest.mocked(api.get).mockReturnValue(
    new Promise((resolve) => {
      answer = () => resolve({ role: 'PATIENT', email: 'p@velandi.test' });
    }),
  );
  return () => act(async () => answer());
}

const unlockButton = () => screen.findByRole('button', { name: 'Déverrouiller' });

beforeEach(() => jest.clearAllMocks());

describe('Gate and the lock screen', () => {
  test('without the lock the entry route redirects straight away', async () => {
    device({ lock: '0', refreshToken: null });
    const router = renderApp();
    expect(await screen.findByText('Bienvenue')).toBeTruthy();
    expect(router.getPathname()).toBe('/bienvenue');
  });

  test('while the session loads the entry route shows its loading text, never the lock screen', async () => {
    device({ lock: '1', refreshToken: 'r1' });
    jest.mocked(api.get).mockReturnValue(new Promise(() => undefined));
    renderApp();
    expect(await screen.findByText('Chargement…')).toBeTruthy();
    expect(screen.queryByText('Application verrouillée')).toBeNull();
  });

  test.each([
    { stored: 'no stored session', refreshToken: null, after: 'Bienvenue', path: '/bienvenue' },
    { stored: 'a stored session', refreshToken: 'r1', after: 'Accueil patient', path: '/accueil' },
  ])('with the lock on and $stored, unlocking leads to $path', async ({ refreshToken, after, path }) => {
    device({ lock: '1', refreshToken });
    jest.mocked(askBiometrics).mockResolvedValue(true);
    const router = renderApp();

    fireEvent.press(await unlockButton());
    expect(await screen.findByText(after)).toBeTruthy();
    expect(askBiometrics).toHaveBeenCalledWith('Déverrouiller Velandi');
    expect(router.getPathname()).toBe(path);
  });

  test.each([
    ['refused', async () => false],
    ['failing', async () => Promise.reject(new Error('prompt indisponible'))],
  ])('a %s prompt keeps the lock, and the button can be pressed again', async (_case, prompt) => {
    device({ lock: '1', refreshToken: 'r1' });
    jest.mocked(askBiometrics).mockImplementationOnce(prompt).mockResolvedValueOnce(true);
    renderApp();

    fireEvent.press(await unlockButton());
    await act(async () => undefined);
    expect(screen.getByText('Application verrouillée')).toBeTruthy();
    expect(screen.queryByText('Accueil patient')).toBeNull();

    fireEvent.press(await unlockButton());
    expect(await screen.findByText('Accueil patient')).toBeTruthy();
  });

  describe('a start that opens a screen directly', () => {
    test('with the lock on, the screen is drawn only after unlocking', async () => {
      device({ lock: '1', refreshToken: 'r1' });
      const answerMe = slowMe();
      jest.mocked(askBiometrics).mockResolvedValue(true);
      const router = renderApp('/accueil');

      expect(await screen.findByText('Chargement…')).toBeTruthy();
      expect(screen.queryByText('Accueil patient')).toBeNull();
      await answerMe();
      fireEvent.press(await unlockButton());
      expect(await screen.findByText('Accueil patient')).toBeTruthy();
      expect(router.getPathname()).toBe('/accueil');
    });

    test('while the lock setting is being read, nothing of the screen is drawn', async () => {
      device({ lock: null, refreshToken: 'r1' });
      jest.mocked(secureStorage.getItem).mockReturnValue(new Promise(() => undefined));
      renderApp('/accueil');
      expect(await screen.findByText('Chargement…')).toBeTruthy();
      expect(screen.queryByText('Accueil patient')).toBeNull();
    });

    test.each([['0'], [null]])(
      'with the lock setting %p the screen is drawn at once, before the user is loaded',
      async (lock) => {
        device({ lock, refreshToken: 'r1' });
        jest.mocked(api.get).mockReturnValue(new Promise(() => undefined));
        renderApp('/accueil');
        expect(await screen.findByText('Accueil patient')).toBeTruthy();
      },
    );
  });
});
