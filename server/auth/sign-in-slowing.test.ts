import { connect } from 'node:net';

import { DEFAULT_SETTINGS } from '../settings';
import { jsonRequest, PASSWORD, sendRaw, startTestService, type TestService } from '../test-support';
import { totpCode } from '../totp';
import { failureDelayMs } from './throttle';

// Sign-in slowing on a clock the test moves; the service's waits are recorded, not slept.

const PATIENT = 'patiente@velandi.test';
const ADMIN = 'admin@velandi.test';
const TOO_MANY = 'Trop de tentatives sur ce compte : réessayez dans quelques minutes.';

let service: TestService;
let waits: number[];
/** While set, a wait lasts until its client goes. */
let hang: { aborted: number } | undefined;

beforeEach(async () => {
  waits = [];
  hang = undefined;
  service = await startTestService({
    signInPause: (ms, signal) => {
      waits.push(ms);
      const holding = hang;
      if (!holding) return Promise.resolve();
      return new Promise((_resolve, reject) =>
        signal.addEventListener('abort', () => {
          holding.aborted += 1;
          reject(signal.reason);
        }),
      );
    },
  });
});
afterEach(() => service.close());

const code = (timeMs: number) => totpCode(DEFAULT_SETTINGS.adminTotpSecret, timeMs);

/** Right credentials; the administrator's code is one step ahead, so that it was never used. */
const rightFor = (account: string) =>
  account === ADMIN
    ? { email: ADMIN, password: PASSWORD, mfaCode: code(service.clock.now + 30_000) }
    : { email: account, password: PASSWORD };

/** A wrong password, or for the administrator the right one with a code an hour old. */
const wrongFor = (account: string) =>
  account === ADMIN
    ? { email: ADMIN, password: PASSWORD, mfaCode: code(service.clock.now - 3_600_000) }
    : { email: account, password: 'Pas-le-bon-1' };

const fromAddress = (address: string, body: object, cookie?: string) =>
  sendRaw(
    service.server.url,
    jsonRequest('POST', '/api/auth/login', body, cookie ? { cookie } : {}),
    address,
  );

/** Signs in and keeps the device cookie the service gave ("name=value"). */
async function deviceCookie(account: string): Promise<string> {
  const answer = await service.call('/api/auth/login', { body: rightFor(account) });
  expect(answer.status).toBe(200);
  const cookie = answer.headers.getSetCookie().find((c) => c.startsWith('vl_device_'));
  if (!cookie) throw new Error('no device cookie');
  return cookie.split(';')[0];
}

async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 200) throw new Error('never came');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

type Presented = 'own' | 'none' | 'forged' | 'another account’s' | 'another account’s, renamed';

function presented(kind: Presented, own: string, other: string): string | undefined {
  const [name, value] = own.split('=');
  switch (kind) {
    case 'own':
      return own;
    case 'none':
      return undefined;
    case 'forged': {
      const flipped = value.endsWith('A') ? 'B' : 'A';
      return `${name}=${value.slice(0, -1)}${flipped}`;
    }
    case 'another account’s':
      return other;
    case 'another account’s, renamed':
      return `${name}=${other.split('=')[1]}`;
  }
}

test.each<{
  case: string;
  account: string;
  /** Wrong attempts from five other addresses, without a cookie. */
  failures: number;
  /** Wrong attempts with the account's own cookie. */
  ownFailures?: number;
  /** Time passed between getting the cookie and the failures. */
  cookieAgeMs?: number;
  /** Time passed after the failures. */
  laterMs?: number;
  cookie: Presented;
  status: number;
  waitMs: number;
}>([
  {
    case: 'the owner’s known phone after a burst',
    account: PATIENT,
    failures: 20,
    cookie: 'own',
    status: 200,
    waitMs: 0,
  },
  {
    case: 'a new device after a burst',
    account: PATIENT,
    failures: 20,
    cookie: 'none',
    status: 429,
    waitMs: 0,
  },
  { case: 'a forged cookie', account: PATIENT, failures: 20, cookie: 'forged', status: 429, waitMs: 0 },
  {
    case: 'another account’s cookie',
    account: PATIENT,
    failures: 20,
    cookie: 'another account’s',
    status: 429,
    waitMs: 0,
  },
  {
    case: 'another account’s cookie under this account’s name',
    account: PATIENT,
    failures: 20,
    cookie: 'another account’s, renamed',
    status: 429,
    waitMs: 0,
  },
  {
    case: 'a cookie more than a year old',
    account: PATIENT,
    failures: 20,
    cookieAgeMs: 366 * 86_400_000,
    cookie: 'own',
    status: 429,
    waitMs: 0,
  },
  {
    case: 'a new device below the cap',
    account: PATIENT,
    failures: 19,
    cookie: 'none',
    status: 200,
    waitMs: 8_000,
  },
  {
    case: 'a new device after a few failures',
    account: PATIENT,
    failures: 3,
    cookie: 'none',
    status: 200,
    waitMs: 1_000,
  },
  {
    case: 'a new device once the window has passed',
    account: PATIENT,
    failures: 20,
    laterMs: 10 * 60_000 + 1,
    cookie: 'none',
    status: 200,
    waitMs: 0,
  },
  {
    case: 'the known phone slowed by its own failures only',
    account: PATIENT,
    failures: 20,
    ownFailures: 3,
    cookie: 'own',
    status: 200,
    waitMs: 1_000,
  },
  {
    case: 'wrong codes: the known phone',
    account: ADMIN,
    failures: 20,
    cookie: 'own',
    status: 200,
    waitMs: 0,
  },
  { case: 'wrong codes: a new device', account: ADMIN, failures: 20, cookie: 'none', status: 429, waitMs: 0 },
  {
    case: 'wrong codes: below the cap',
    account: ADMIN,
    failures: 6,
    cookie: 'none',
    status: 200,
    waitMs: 8_000,
  },
])('$case: $status after $waitMs ms', async (row) => {
  const own = await deviceCookie(row.account);
  const other = await deviceCookie('parent@velandi.test');
  service.clock.now += row.cookieAgeMs ?? 0;
  for (let n = 0; n < row.failures; n += 1) {
    expect((await fromAddress(`127.0.0.${10 + (n % 5)}`, wrongFor(row.account))).status).toBe(401);
  }
  for (let n = 0; n < (row.ownFailures ?? 0); n += 1) {
    expect((await fromAddress('127.0.0.2', wrongFor(row.account), own)).status).toBe(401);
  }
  // A minute more at least, so that the administrator's code is a new one.
  service.clock.now += (row.laterMs ?? 0) + 60_000;
  waits = [];
  const answer = await fromAddress('127.0.0.2', rightFor(row.account), presented(row.cookie, own, other));
  expect(answer.status).toBe(row.status);
  if (row.status === 429) expect(answer.body).toEqual({ message: TOO_MANY });
  expect(waits).toEqual(row.waitMs === 0 ? [] : [row.waitMs]);
});

test('attempts in flight push nobody back: each waits what the failures so far give', async () => {
  for (let n = 0; n < 5; n += 1) await fromAddress('127.0.0.10', wrongFor(PATIENT));
  waits = [];
  const burst = Array.from({ length: 10 }, (_, n) => fromAddress(`127.0.0.${20 + n}`, wrongFor(PATIENT)));
  const right = fromAddress('127.0.0.40', rightFor(PATIENT));
  expect((await right).status).toBe(200);
  expect((await Promise.all(burst)).map((a) => a.status)).toEqual(Array(10).fill(401));
  expect(waits).toEqual(Array(11).fill(failureDelayMs(5)));
});

test('an attempt whose client has gone holds nothing and counts for nothing', async () => {
  await fromAddress('127.0.0.10', wrongFor(PATIENT));
  hang = { aborted: 0 };
  const { hostname, port } = new URL(service.server.url);
  const socket = connect({ host: hostname, port: Number(port) }, () =>
    socket.write(jsonRequest('POST', '/api/auth/login', wrongFor(PATIENT))),
  );
  socket.on('error', () => {});
  await until(() => waits.length === 1);
  socket.destroy();
  await until(() => hang?.aborted === 1);

  hang = undefined;
  waits = [];
  expect((await fromAddress('127.0.0.11', rightFor(PATIENT))).status).toBe(200);
  expect(waits).toEqual([failureDelayMs(1)]);
});

test('one address trying many accounts is slowed down past its free failures, others are not', async () => {
  for (let n = 0; n < 21; n += 1) {
    expect((await fromAddress('127.0.0.50', wrongFor(`personne${n}@velandi.test`))).status).toBe(401);
  }
  waits = [];
  expect((await fromAddress('127.0.0.50', rightFor('parent@velandi.test'))).status).toBe(200);
  expect((await fromAddress('127.0.0.51', rightFor('secretariat@velandi.test'))).status).toBe(200);
  expect(waits).toEqual([failureDelayMs(1)]);
});

test('the device cookie is http-only, same-site, for a year, on the sign-in path only', async () => {
  const answer = await service.call('/api/auth/login', { body: rightFor(PATIENT) });
  const cookie = answer.headers.getSetCookie().find((c) => c.startsWith('vl_device_'));
  expect(cookie).toMatch(/; Max-Age=31536000/);
  expect(cookie).toMatch(/; Path=\/api\/auth/);
  expect(cookie).toMatch(/; HttpOnly/);
  expect(cookie).toMatch(/; SameSite=Strict/);
  // The name does not show the account.
  expect(cookie).not.toMatch(/patiente/);
  // Only a finished sign-in gives one: not the step that asks for the code.
  const asked = await service.call('/api/auth/login', { body: { email: ADMIN, password: PASSWORD } });
  expect(asked.body).toEqual({ mfaRequired: true });
  expect(asked.headers.getSetCookie()).toEqual([]);
});

test('delays double from 250 ms up to 8 s', () => {
  expect([0, 1, 2, 3, 4, 5, 6, 7, 50].map(failureDelayMs)).toEqual([
    0, 250, 500, 1_000, 2_000, 4_000, 8_000, 8_000, 8_000,
  ]);
});
