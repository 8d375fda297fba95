import { DEFAULT_SETTINGS } from '../settings';
import { jsonRequest, PASSWORD, sendRaw, startTestService, type TestService } from '../test-support';
import { totpCode } from '../totp';

let service: TestService;
beforeEach(async () => {
  service = await startTestService();
});
afterEach(() => service.close());

const from = (client: string, path: string, body: object) =>
  sendRaw(service.server.url, jsonRequest('POST', path, body), client);

test.each([
  {
    fault: 'a renewal leaves the previous access token valid',
    run: async () => {
      const signIn = await service.call('/api/auth/login', {
        body: { email: 'patiente@velandi.test', password: PASSWORD },
      });
      const renewed = await service.call('/api/auth/refresh', {
        body: { refreshToken: signIn.body.refreshToken },
      });
      expect((await service.call('/api/auth/me', { token: signIn.body.accessToken })).status).toBe(401);
      expect((await service.call('/api/auth/me', { token: renewed.body.accessToken })).status).toBe(200);
    },
  },
  {
    fault: 'an unused code of an older step still signs in after a newer one was used',
    run: async () => {
      const withCode = (timeMs: number) => ({
        email: 'admin@velandi.test',
        password: PASSWORD,
        mfaCode: totpCode(DEFAULT_SETTINGS.adminTotpSecret, timeMs),
      });
      const now = service.clock.now;
      expect((await service.call('/api/auth/login', { body: withCode(now + 30_000) })).status).toBe(200);
      expect(await service.call('/api/auth/login', { body: withCode(now) })).toMatchObject({
        status: 401,
        body: { message: 'Ce code a déjà servi : attendez le code suivant de votre application.' },
      });
    },
  },
  {
    fault: 'sign-up is unbounded from one address',
    run: async () => {
      const account = (n: number) => ({
        email: `nouveau${n}@exemple.cd`,
        password: 'Kinshasa-2027',
        firstName: 'Grâce',
        lastName: 'Makiese',
        healthDataConsent: true,
      });
      for (let n = 0; n < 3; n += 1)
        expect((await from('127.0.0.30', '/api/auth/register', account(n))).status).toBe(201);
      expect(await from('127.0.0.30', '/api/auth/register', account(3))).toMatchObject({
        status: 429,
        body: { message: expect.stringMatching(/^Trop de comptes créés depuis cette connexion/) },
      });
      expect((await from('127.0.0.31', '/api/auth/register', account(3))).status).toBe(201);
      service.clock.now += 10 * 60_000;
      expect((await from('127.0.0.30', '/api/auth/register', account(4))).status).toBe(201);
    },
  },
])('fixed: $fault', async ({ run }) => run());
