import { DEFAULT_SETTINGS } from '../settings';
import { PASSWORD, startTestService, type TestService } from '../test-support';
import { totpCode } from '../totp';

let service: TestService;
beforeEach(async () => {
  service = await startTestService();
});
afterEach(() => service.close());

const login = (body: object) => service.call('/api/auth/login', { body });

describe('sign-in', () => {
  test('a patient signs in and reads their own record', async () => {
    const token = await service.login('patiente@velandi.test');
    const me = await service.call('/api/auth/me', { token });
    expect(me.status).toBe(200);
    expect(me.body).toMatchObject({
      role: 'PATIENT',
      email: 'patiente@velandi.test',
      patient: { firstName: 'Merveille' },
    });
    expect(me.body).not.toHaveProperty('passwordHash');
  });

  test('the administrator needs a valid six-digit code after the password', async () => {
    const credentials = { email: 'admin@velandi.test', password: PASSWORD };
    const first = await login(credentials);
    expect(first).toMatchObject({ status: 200, body: { mfaRequired: true } });
    expect(first.body).not.toHaveProperty('accessToken');

    const good = totpCode(DEFAULT_SETTINGS.adminTotpSecret, service.clock.now);
    const wrong = good === '000000' ? '111111' : '000000';
    const refused = await login({ ...credentials, mfaCode: wrong });
    expect(refused).toMatchObject({ status: 401, body: { message: 'Code de vérification incorrect.' } });

    const accepted = await login({ ...credentials, mfaCode: good });
    expect(accepted.status).toBe(200);
    const me = await service.call('/api/auth/me', { token: accepted.body.accessToken });
    expect(me.body).toMatchObject({ role: 'ADMIN', mfaEnabled: true });
  });

  test('a two-factor code signs in once; the code of a neighbouring step still does', async () => {
    const withCode = (timeMs: number) => ({
      email: 'admin@velandi.test',
      password: PASSWORD,
      mfaCode: totpCode(DEFAULT_SETTINGS.adminTotpSecret, timeMs),
    });
    const now = service.clock.now;
    expect((await login(withCode(now))).status).toBe(200);
    const replayed = await login(withCode(now));
    expect(replayed).toMatchObject({
      status: 401,
      body: { message: 'Ce code a déjà servi : attendez le code suivant de votre application.' },
    });
    // Used one step ahead of the service's clock, the code stays refused when that step comes.
    expect((await login(withCode(now + 30_000))).status).toBe(200);
    service.clock.now += 30_000;
    expect((await login(withCode(service.clock.now))).status).toBe(401);
    expect((await login(withCode(service.clock.now + 30_000))).status).toBe(200);
  });

  test('a wrong password is refused; the right one then signs in, a moment later', async () => {
    expect(await login({ email: 'patiente@velandi.test', password: 'Pas-le-bon-1' })).toMatchObject({
      status: 401,
      body: { message: 'Adresse e-mail ou mot de passe incorrect.' },
    });
    expect((await login({ email: 'patiente@velandi.test', password: PASSWORD })).status).toBe(200);
  });

  test('an unknown address gets the same refusal as a wrong password', async () => {
    const answer = await login({ email: 'personne@velandi.test', password: PASSWORD });
    expect(answer).toMatchObject({
      status: 401,
      body: { message: 'Adresse e-mail ou mot de passe incorrect.' },
    });
  });
});

describe('tokens', () => {
  test('a refresh token renews the pair once; presenting it again ends the whole sign-in', async () => {
    const signIn = await login({ email: 'patiente@velandi.test', password: PASSWORD });
    const renewed = await service.call('/api/auth/refresh', {
      body: { refreshToken: signIn.body.refreshToken },
    });
    expect(renewed.status).toBe(200);
    expect(renewed.body.refreshToken).not.toBe(signIn.body.refreshToken);
    expect((await service.call('/api/auth/me', { token: renewed.body.accessToken })).status).toBe(200);

    const reused = await service.call('/api/auth/refresh', {
      body: { refreshToken: signIn.body.refreshToken },
    });
    expect(reused.status).toBe(401);
    expect(typeof reused.body.message).toBe('string');
    // The reuse revokes the pair issued by the renewal too.
    expect(
      (await service.call('/api/auth/refresh', { body: { refreshToken: renewed.body.refreshToken } })).status,
    ).toBe(401);
    expect((await service.call('/api/auth/me', { token: renewed.body.accessToken })).status).toBe(401);
  });

  test.each([
    ['an unknown token', { refreshToken: 'inconnu' }],
    ['no token', {}],
  ])('renewal with %s is refused with 401', async (_case, body) => {
    expect((await service.call('/api/auth/refresh', { body })).status).toBe(401);
  });

  test('an access token stops working after its lifetime; logout revokes the refresh token', async () => {
    const signIn = await login({ email: 'patiente@velandi.test', password: PASSWORD });
    service.clock.now += DEFAULT_SETTINGS.accessTokenTtlSeconds * 1000 + 1;
    const expired = await service.call('/api/auth/me', { token: signIn.body.accessToken });
    expect(expired.status).toBe(401);

    expect(
      (await service.call('/api/auth/logout', { body: { refreshToken: signIn.body.refreshToken } })).status,
    ).toBe(204);
    expect(
      (await service.call('/api/auth/refresh', { body: { refreshToken: signIn.body.refreshToken } })).status,
    ).toBe(401);
  });
});

test('a client without a token store lives on the cookies, which count only with the app’s header', async () => {
  const signIn = await fetch(`${service.server.url}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'patiente@velandi.test', password: PASSWORD }),
  });
  const cookies = signIn.headers
    .getSetCookie()
    .map((c) => c.split(';')[0])
    .join('; ');
  expect(signIn.headers.getSetCookie().every((c) => /HttpOnly/i.test(c) && /SameSite=Strict/i.test(c))).toBe(
    true,
  );

  const fromApp = { cookie: cookies, 'x-requested-with': 'velandi' };
  expect((await service.call('/api/auth/me', { headers: fromApp })).status).toBe(200);
  expect((await service.call('/api/auth/me', { headers: { cookie: cookies } })).status).toBe(401);
  expect((await service.call('/api/auth/refresh', { headers: fromApp, body: {} })).status).toBe(200);
});

test('registration creates a patient file with a new number and signs in', async () => {
  const record = {
    email: ' Nouvelle.Patiente@Exemple.cd ',
    password: 'Kinshasa-2027',
    firstName: 'Grâce',
    lastName: 'Makiese',
    healthDataConsent: true,
  };
  const created = await service.call('/api/auth/register', { body: record });
  expect(created.status).toBe(201);
  // The phone that opened the account is a known device of it from the start.
  expect(created.headers.getSetCookie().some((c) => c.startsWith('vl_device_'))).toBe(true);
  const me = await service.call('/api/auth/me', { token: created.body.accessToken });
  expect(me.body).toMatchObject({
    role: 'PATIENT',
    email: 'nouvelle.patiente@exemple.cd',
    patient: { firstName: 'Grâce' },
  });
  expect(me.body.patient.fileNumber).toMatch(/^VL-2026-\d{4}$/);

  const again = await service.call('/api/auth/register', { body: record });
  expect(again.status).toBe(409);
});
