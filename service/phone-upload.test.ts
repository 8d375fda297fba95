import { File, Paths } from 'expo-file-system';

import { startTestServer, type SeenRequest } from './testing/node-http';
import { phoneFetch } from './testing/node-native-fetch';

let mockApiUrl = '';
jest.mock('./config', () => ({
  get API_URL() {
    return mockApiUrl;
  },
  SITE_URL: '',
  PUSH_PROJECT_ID: undefined,
}));

const server = startTestServer();
const host = globalThis as unknown as Record<string, unknown>;
const saved = { fetch: host.fetch, FormData: host.FormData };

let documents: typeof import('./documents');
let tokenStore: typeof import('./token-store').tokenStore;

beforeAll(async () => {
  mockApiUrl = `${await server.listening}/api`;
  Object.assign(host, phoneFetch());
  /* eslint-disable @typescript-eslint/no-require-imports */
  documents = require('./documents');
  tokenStore = require('./token-store').tokenStore;
  /* eslint-enable @typescript-eslint/no-require-imports */
});
beforeEach(async () => {
  server.seen.length = 0;
  await tokenStore.set({ accessToken: 'a1', refreshToken: 'r1' });
});
afterAll(async () => {
  Object.assign(host, saved);
  await server.close();
});

type Part = { headers: Record<string, string>; body: Buffer };

/** The parts of a multipart body, by field name. */
function partsOf(request: SeenRequest): Record<string, Part> {
  const boundary = /boundary=([^;]+)/.exec(String(request.headers['content-type']))?.[1] ?? '';
  const parts: Record<string, Part> = {};
  const delimiter = Buffer.from(`--${boundary}`);
  let start = request.body.indexOf(delimiter);
  while (start !== -1) {
    const next = request.body.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    const chunk = request.body.subarray(start + delimiter.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    const headers = Object.fromEntries(
      chunk
        .subarray(0, split)
        .toString('latin1')
        .split('\r\n')
        .map((line) => [
          line.slice(0, line.indexOf(':')).toLowerCase(),
          line.slice(line.indexOf(':') + 1).trim(),
        ]),
    );
    const name = /name="([^"]*)"/.exec(headers['content-disposition'] ?? '')?.[1] ?? '';
    parts[name] = { headers, body: chunk.subarray(split + 4) };
    start = next;
  }
  return parts;
}

// A JPEG's first bytes, with the values a text conversion would mangle.
const PHOTO_BYTES = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x0d, 0x0a, 0x80, 0xfe, 0xff, 0xd9,
]);

test('the phone’s upload carries the file as typed, its media type and its very bytes', async () => {
  server.answer(() => ({ status: 201 }));
  const photo = new File(Paths.cache, 'IMG_0042.jpg');
  photo.create();
  photo.write(PHOTO_BYTES);

  await documents.uploadDocument('p1', photo.uri, 'Résultat analyse.jpg', 'image/jpeg', 'ANALYSE');

  const [request] = server.seen;
  expect(request.url).toBe('/api/patients/p1/documents');
  expect(request.headers).toMatchObject({
    authorization: 'Bearer a1',
    'x-client': 'mobile',
    'x-requested-with': 'velandi',
  });
  const { file, type } = partsOf(request);
  const fileName = /filename="([^"]*)"/.exec(file.headers['content-disposition'])?.[1] ?? '';
  // Expo percent-encodes the name, as the multipart standard allows; the service decodes it.
  expect(decodeURIComponent(fileName)).toBe('Résultat analyse.jpg');
  expect(file.headers['content-type']).toBe('image/jpeg');
  expect(new Uint8Array(file.body)).toEqual(PHOTO_BYTES);
  expect(type.body.toString()).toBe('ANALYSE');
});

test('a refusal read through the phone’s fetch gives the service’s message', async () => {
  server.answer(() => ({
    status: 413,
    type: 'application/json',
    body: JSON.stringify({ message: 'Fichier trop lourd' }),
  }));
  const photo = new File(Paths.cache, 'IMG_0043.jpg');
  photo.create();
  photo.write(PHOTO_BYTES);
  await expect(
    documents.uploadDocument('p1', photo.uri, 'grand.jpg', 'image/jpeg', 'PHOTO_REPAS'),
  ).rejects.toThrow('Fichier trop lourd');
});
