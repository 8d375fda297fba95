/** @jest-environment ./service/testing/node-http-environment.js */
import { File } from 'expo-file-system';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { RunningServer } from '../server/app';
import { DEMO_EMAILS } from '../server/demo';
import { DEFAULT_SETTINGS } from '../server/settings';
import { withNodeHttp } from './testing/node-http';

// The file transfers against the real practice service, whose access tokens last a minute on a
// clock the test moves.

let mockApiUrl = '';
jest.mock('./config', () => ({
  get API_URL() {
    return mockApiUrl;
  },
  SITE_URL: '',
  PUSH_PROJECT_ID: undefined,
}));
jest.mock('./alert', () => ({ showDialog: jest.fn() }));
// Node's multipart form takes a Blob where the phone's networking takes a local address.
jest.mock('./files', () => ({
  ...jest.requireActual('./files'),
  appendFile: async (form: FormData, field: string, uri: string, name: string, type: string) => {
    const bytes = jest.requireActual('node:fs').readFileSync(uri.replace(/^file:\/\//, ''));
    form.append(field, new Blob([bytes], { type }), name);
  },
}));

withNodeHttp();

const TTL_SECONDS = 60;
const clock = { now: Date.now() };
const seen: string[] = [];
let service: RunningServer;
let modules: {
  documents: typeof import('./documents');
  api: typeof import('./api');
  tokens: typeof import('./token-store');
};
let onLogout: jest.Mock;
let photoUri: string;

beforeAll(async () => {
  const { startServer } = jest.requireActual<typeof import('../server/app')>('../server/app');
  service = await startServer({
    host: '127.0.0.1',
    port: 0,
    accessTokenTtlSeconds: TTL_SECONDS,
    now: () => new Date(clock.now),
    webDist: '/nonexistent-web-export',
    faults: false,
    publicUrl: '',
  });
  mockApiUrl = `${service.url}/api`;
  // Every request the app sends, by method and path.
  const nodeFetch = globalThis.fetch;
  globalThis.fetch = ((input: string, init?: RequestInit) => {
    seen.push(`${init?.method ?? 'GET'} ${new URL(input).pathname.replace(/^\/api/, '')}`);
    return nodeFetch(input, init);
  }) as typeof fetch;
  /* eslint-disable @typescript-eslint/no-require-imports */
  modules = { documents: require('./documents'), api: require('./api'), tokens: require('./token-store') };
  /* eslint-enable @typescript-eslint/no-require-imports */
  onLogout = jest.fn();
  modules.api.setOnLogout(onLogout);
  photoUri = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'vl-photo-')), 'repas.jpg');
  fs.writeFileSync(photoUri, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]));
});
afterAll(() => service.close());

let patientId: string;
let appointmentId: string;

beforeEach(async () => {
  const { api } = modules.api;
  const pair = await api.post<{ accessToken: string; refreshToken: string }>('/auth/login', {
    email: DEMO_EMAILS.patient,
    password: DEFAULT_SETTINGS.demoPassword,
  });
  await modules.tokens.tokenStore.set(pair);
  patientId = (await api.get<{ patient: { id: string } }>('/auth/me')).patient.id;
  const appointments = await api.get<{ id: string; mode: string; status: string }[]>('/appointments');
  appointmentId = appointments.find((one) => one.mode !== 'ECRITE' && one.status !== 'REQUESTED')!.id;
  onLogout.mockClear();
  // The access token has expired; the refresh token has not.
  clock.now += (TTL_SECONDS + 1) * 1000;
  seen.length = 0;
});

const card = () =>
  modules.documents.openPdf(`/appointments/${appointmentId}/card/pdf`, 'carte-rendez-vous.pdf');
const photo = () =>
  modules.documents.uploadDocument(patientId, `file://${photoUri}`, 'repas.jpg', 'image/jpeg', 'PHOTO_REPAS');
const renewals = () => seen.filter((request) => request === 'POST /auth/refresh').length;

test('an expired session is renewed for a PDF, which then opens', async () => {
  const uri = await card();
  expect((await new File(uri).text()).startsWith('%PDF')).toBe(true);
  expect(seen).toEqual([
    `GET /appointments/${appointmentId}/card/pdf`,
    'POST /auth/refresh',
    `GET /appointments/${appointmentId}/card/pdf`,
  ]);
  expect(onLogout).not.toHaveBeenCalled();
});

test('an expired session is renewed for an upload, and the photo reaches the file', async () => {
  await photo();
  expect(renewals()).toBe(1);
  const listed = await modules.api.api.get<{ fileName: string }[]>(`/patients/${patientId}/documents`);
  expect(listed.map((document) => document.fileName)).toContain('repas.jpg');
});

test('a burst of transfers and ordinary requests shares one renewal', async () => {
  const { api } = modules.api;
  await Promise.all([card(), photo(), api.get('/appointments'), api.get('/notifications'), card()]);
  expect(renewals()).toBe(1);
  expect(seen.filter((request) => request.endsWith('/card/pdf'))).toHaveLength(4);
  expect(seen.filter((request) => request.endsWith('/documents'))).toHaveLength(2);
  expect(onLogout).not.toHaveBeenCalled();
});

test.each([
  ['a PDF', () => card()],
  ['an upload', () => photo()],
])(
  'only a refused renewal ends the session, with the service’s own sentence: %s',
  async (_name, transfer) => {
    // Signed out elsewhere: the stored refresh token is no longer good.
    await fetch(`${mockApiUrl}/auth/logout`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refreshToken: await modules.tokens.tokenStore.getRefresh() }),
    });
    await expect(transfer()).rejects.toThrow('Votre session a expiré, reconnectez-vous.');
    expect(renewals()).toBe(1);
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(await modules.tokens.tokenStore.getRefresh()).toBeNull();
  },
);
