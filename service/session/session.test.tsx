/** @jest-environment ./service/testing/node-http-environment.js */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { getAllScheduledNotificationsAsync } from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';

import { json, startTestServer, withNodeHttp, type SeenRequest } from '../testing/node-http';
import type { Session } from './SessionProvider';

let mockApiUrl = '';
jest.mock('../config', () => ({
  get API_URL() {
    return mockApiUrl;
  },
  SITE_URL: '',
  PUSH_PROJECT_ID: 'project-1',
}));

withNodeHttp();
const server = startTestServer();

const ME = { role: 'PATIENT', email: 'patiente@velandi.test', patient: { id: 'p1', firstName: 'Aline' } };

// The practice service as the session sees it: "a1"/"r1" is a valid session, nothing renews.
function practiceService(request: SeenRequest) {
  const body = request.body.length ? JSON.parse(request.body.toString()) : {};
  switch (request.url) {
    case '/api/auth/me':
      return request.headers.authorization === 'Bearer a1'
        ? json(200, ME)
        : json(401, { message: 'Session expirée' });
    case '/api/auth/login':
      return body.mfaCode === '123456'
        ? json(200, { accessToken: 'a1', refreshToken: 'r1' })
        : json(200, { mfaRequired: true });
    case '/api/auth/refresh':
      return json(401, { message: 'Session expirée' });
    case '/api/auth/push-token':
    case '/api/auth/logout':
      return { status: 204 };
    default:
      return json(401, { message: 'Session expirée' });
  }
}

let modules: {
  session: typeof import('.');
  cache: typeof import('../query-cache');
  api: typeof import('../api');
  tokens: typeof import('../token-store');
  firstCheck: typeof import('./first-check');
};

beforeAll(async () => {
  mockApiUrl = `${await server.listening}/api`;
  // Loaded once the service listens: the client takes its base URL when it is created.
  /* eslint-disable @typescript-eslint/no-require-imports */
  modules = {
    session: require('.'),
    cache: require('../query-cache'),
    api: require('../api'),
    tokens: require('../token-store'),
    firstCheck: require('./first-check'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => server.close());

beforeEach(async () => {
  server.seen.length = 0;
  server.answer(practiceService);
  modules.cache.queryClient.clear();
  await AsyncStorage.clear();
});

const requestsTo = (url: string) => server.seen.filter((request) => request.url === url);
const signedInDevice = () => modules.tokens.tokenStore.set({ accessToken: 'a1', refreshToken: 'r1' });

async function startSession(): Promise<{ current: () => Session }> {
  const { SessionProvider, useSession } = modules.session;
  let latest: Session | undefined;
  function Probe() {
    latest = useSession();
    return null;
  }
  render(
    <SessionProvider>
      <Probe />
    </SessionProvider>,
  );
  await waitFor(() => expect(latest?.loading).toBe(false));
  return { current: () => latest as Session };
}

describe('start', () => {
  test('without stored tokens: no request, signed out', async () => {
    const { current } = await startSession();
    expect(current().me).toBeUndefined();
    expect(current().locked).toBe(false);
    expect(server.seen).toHaveLength(0);
  });

  test('with stored tokens: the user is loaded and the device registered for push', async () => {
    await signedInDevice();
    const { current } = await startSession();
    expect(current().me).toMatchObject({ role: 'PATIENT', email: 'patiente@velandi.test' });
    await waitFor(() => expect(requestsTo('/api/auth/push-token')).toHaveLength(1));
    expect(JSON.parse(requestsTo('/api/auth/push-token')[0].body.toString())).toEqual({
      token: 'device-push-token',
    });
  });

  test('without a connection: signed out, tokens kept', async () => {
    await signedInDevice();
    server.answer(() => 'drop');
    const { current } = await startSession();
    expect(current().me).toBeUndefined();
    expect(await SecureStore.getItemAsync('vl.refresh')).toBe('r1');
  });

  test('a check begun before the first drawing is used once: the user is there from the first render', async () => {
    await signedInDevice();
    modules.firstCheck.beginFirstCheck();
    await waitFor(() => expect(requestsTo('/api/auth/me')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const { SessionProvider, useSession } = modules.session;
    const renders: Session[] = [];
    function Probe() {
      renders.push(useSession());
      return null;
    }
    render(
      <SessionProvider>
        <Probe />
      </SessionProvider>,
    );
    await waitFor(() => expect(requestsTo('/api/auth/push-token')).toHaveLength(1));
    expect(renders[0]).toMatchObject({
      loading: false,
      locked: false,
      me: { email: 'patiente@velandi.test' },
    });
    expect(requestsTo('/api/auth/me')).toHaveLength(1);
  });

  test.each([
    ['1', true],
    ['0', false],
    ['true', false],
    [undefined, false],
  ])('lock flag %s locks: %s', async (flag, locked) => {
    if (flag !== undefined) await SecureStore.setItemAsync('vl.biometric', flag);
    const { current } = await startSession();
    expect(current().locked).toBe(locked);
    expect(current().biometric).toBe(locked);
  });

  test('a locked device stays locked after a failed prompt and opens after a successful one', async () => {
    await SecureStore.setItemAsync('vl.biometric', '1');
    const { current } = await startSession();
    jest
      .mocked(LocalAuthentication.authenticateAsync)
      .mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    await act(() => current().unlock());
    expect(current().locked).toBe(true);
    await act(() => current().unlock());
    expect(current().locked).toBe(false);
    expect(current().me).toBeUndefined();
  });
});

describe('sign-in and sign-out', () => {
  test('an empty code sends no mfaCode and stores nothing; the code then signs in', async () => {
    const { current } = await startSession();

    await expect(current().login('admin@velandi.test', 'secret', '')).resolves.toBe('mfa');
    expect(JSON.parse(requestsTo('/api/auth/login')[0].body.toString())).toEqual({
      email: 'admin@velandi.test',
      password: 'secret',
    });
    expect(await SecureStore.getItemAsync('vl.access')).toBeNull();

    let result;
    await act(async () => {
      result = await current().login('admin@velandi.test', 'secret', '123456');
    });
    expect(result).toBe('ok');
    expect(await SecureStore.getItemAsync('vl.access')).toBe('a1');
    expect(current().me).toMatchObject({ role: 'PATIENT' });
  });

  test('signing out offline still clears tokens, the cache with its saved copy, the answers put off, and the user', async () => {
    await signedInDevice();
    const { current } = await startSession();
    modules.cache.queryClient.setQueryData(['appointments'], [{ id: 'rdv-1' }]);
    await AsyncStorage.setItem(
      'vl.cache',
      JSON.stringify({ clientState: { queries: [{ queryKey: ['appointments'] }] } }),
    );
    await AsyncStorage.setItem(
      'vl.feedback-later',
      JSON.stringify({ userId: 'p1', appointmentIds: ['rdv-1'] }),
    );
    server.answer(() => 'drop');

    await act(() => current().logout());

    expect(await AsyncStorage.getItem('vl.feedback-later')).toBeNull();

    expect(current().me).toBeUndefined();
    expect(await SecureStore.getItemAsync('vl.access')).toBeNull();
    expect(await SecureStore.getItemAsync('vl.refresh')).toBeNull();
    expect(modules.cache.queryClient.getQueryData(['appointments'])).toBeUndefined();
    expect(await AsyncStorage.getItem('vl.cache')).toBeNull();
  });

  test('after a start without a connection, the next sign-in leaves none of the saved answers', async () => {
    await signedInDevice();
    modules.cache.queryClient.setQueryData(['appointments'], [{ id: 'rdv-de-la-precedente' }]);
    await AsyncStorage.setItem(
      'vl.cache',
      JSON.stringify({ clientState: { queries: [{ queryKey: ['appointments'] }] } }),
    );
    server.answer(() => 'drop');
    const { current } = await startSession();
    expect(current().me).toBeUndefined();

    server.answer(practiceService);
    await act(() => current().login('parent@velandi.test', 'secret', '123456'));

    expect(current().me).toBeDefined();
    expect(modules.cache.queryClient.getQueryData(['appointments'])).toBeUndefined();
    expect(await AsyncStorage.getItem('vl.cache')).toBeNull();
  });

  test('a refused renewal during any request drops the user and the cache', async () => {
    await signedInDevice();
    const { current } = await startSession();
    modules.cache.queryClient.setQueryData(['appointments'], [{ id: 'rdv-1' }]);
    server.answer((request) =>
      request.url === '/api/auth/refresh' ? json(401, {}) : json(401, { message: 'Session expirée' }),
    );

    await act(async () => {
      await expect(modules.api.api.get('/appointments')).rejects.toMatchObject({ status: 401 });
    });

    await waitFor(() => expect(current().me).toBeUndefined());
    expect(modules.cache.queryClient.getQueryData(['appointments'])).toBeUndefined();
    expect(await SecureStore.getItemAsync('vl.refresh')).toBeNull();
  });

  test.each([
    ['without a connection', () => 'drop' as const],
    ['while the service fails', () => json(503, { message: 'Service indisponible' })],
  ])('a refresh %s keeps the open session', async (_case, failure) => {
    await signedInDevice();
    const { current } = await startSession();
    server.answer(failure);
    await act(() => current().refresh());
    expect(current().me).toMatchObject({ email: 'patiente@velandi.test' });
  });

  test('each refresh that loads the user registers the device again', async () => {
    await signedInDevice();
    const { current } = await startSession();
    await act(() => current().refresh());
    await act(() => current().refresh());
    await waitFor(() => expect(requestsTo('/api/auth/push-token')).toHaveLength(3));
  });
});

describe('appointment reminders', () => {
  const inThreeDays = () => new Date(Date.now() + 3 * 86_400_000).toISOString();
  const confirmed = () => [{ id: 'rdv-1', startsAt: inThreeDays(), status: 'CONFIRMED', mode: 'CABINET' }];
  const reminders = async () => (await getAllScheduledNotificationsAsync()).length;

  test('a signed-in patient gets her reminders; signing out lets every one go', async () => {
    await signedInDevice();
    const { current } = await startSession();
    act(() => modules.cache.queryClient.setQueryData(['appointments'], confirmed()));
    await waitFor(async () => expect(await reminders()).toBe(2));

    await act(() => current().logout());
    await waitFor(async () => expect(await reminders()).toBe(0));
  });

  test('a session the service ends lets them go as well', async () => {
    await signedInDevice();
    const { current } = await startSession();
    act(() => modules.cache.queryClient.setQueryData(['appointments'], confirmed()));
    await waitFor(async () => expect(await reminders()).toBe(2));
    server.answer(() => json(401, { message: 'Session expirée' }));

    await act(async () => {
      await expect(modules.api.api.get('/appointments')).rejects.toMatchObject({ status: 401 });
    });
    await waitFor(() => expect(current().me).toBeUndefined());
    await waitFor(async () => expect(await reminders()).toBe(0));
  });
});

describe('device lock setting', () => {
  test.each([
    [
      'nothing is enrolled',
      () => jest.mocked(LocalAuthentication.isEnrolledAsync).mockResolvedValueOnce(false),
    ],
    [
      'the hardware check fails',
      () => jest.mocked(LocalAuthentication.hasHardwareAsync).mockRejectedValueOnce(new Error('E_NATIVE')),
    ],
  ])('switching on needs enrolled biometrics: %s', async (_name, arrange) => {
    const { current } = await startSession();
    arrange();
    await expect(current().setBiometric(true)).rejects.toThrow(
      'Aucune empreinte ou reconnaissance faciale configurée sur ce téléphone.',
    );
    expect(await SecureStore.getItemAsync('vl.biometric')).toBeNull();
  });

  test('a prompt that fails to open while switching on changes nothing, without a message', async () => {
    const { current } = await startSession();
    jest.mocked(LocalAuthentication.authenticateAsync).mockRejectedValueOnce(new Error('E_NATIVE'));
    await act(() => expect(current().setBiometric(true)).resolves.toBeUndefined());
    expect(current().biometric).toBe(false);
    expect(await SecureStore.getItemAsync('vl.biometric')).toBeNull();
  });

  test('a cancelled prompt changes nothing; a successful one stores "1" without locking', async () => {
    const { current } = await startSession();
    jest
      .mocked(LocalAuthentication.authenticateAsync)
      .mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    await act(() => current().setBiometric(true));
    expect(current().biometric).toBe(false);

    await act(() => current().setBiometric(true));
    expect(current().biometric).toBe(true);
    expect(current().locked).toBe(false);
    expect(await SecureStore.getItemAsync('vl.biometric')).toBe('1');
  });

  test('switching off asks for no prompt', async () => {
    await SecureStore.setItemAsync('vl.biometric', '1');
    const { current } = await startSession();
    jest.mocked(LocalAuthentication.authenticateAsync).mockClear();
    await act(() => current().setBiometric(false));
    expect(LocalAuthentication.authenticateAsync).not.toHaveBeenCalled();
    expect(current().biometric).toBe(false);
    expect(current().locked).toBe(true);
    expect(await SecureStore.getItemAsync('vl.biometric')).toBe('0');
  });
});
