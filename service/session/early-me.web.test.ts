import { createApiClient } from '../../domain';
import { takeEarlyMe } from './early-me.web';
import { pageScript } from './page-script';

const ORIGIN = 'https://velandi.test';

/** Runs the page's script over a tab whose session storage holds `stored`; what it read and sent. */
function runPageScript(stored: Record<string, string>) {
  const read: string[] = [];
  const storage = {
    getItem: (key: string) => {
      read.push(key);
      return stored[key] ?? null;
    },
  };
  const marks: string[] = [];
  const document = { documentElement: { setAttribute: (name: string) => marks.push(name) } };
  const answer = Promise.resolve(new Response('{}'));
  const fetch = jest.fn((_url: string, _init: RequestInit) => answer);
  const run = new Function('sessionStorage', 'document', 'location', 'fetch', 'window', pageScript());
  run(storage, document, { origin: ORIGIN }, fetch, window);
  return { read, marks, fetch, answer };
}

/** The request the API client itself sends for the signed-in user, with these tokens stored. */
async function clientRequest(stored: Record<string, string>) {
  const fetch = jest.fn(async (_url: string, _init: RequestInit) => new Response('{}'));
  const realFetch = global.fetch;
  global.fetch = fetch as unknown as typeof global.fetch;
  try {
    const client = createApiClient({
      baseUrl: `${ORIGIN}/api`,
      tokenStore: {
        getAccess: async () => stored['vl.access'] ?? null,
        getRefresh: async () => stored['vl.refresh'] ?? null,
        set: async () => {},
        clear: async () => {},
      },
    });
    await client.get('/auth/me');
  } finally {
    global.fetch = realFetch;
  }
  const [url, { method, credentials, headers }] = fetch.mock.calls[0];
  return { url, init: { method, credentials, headers } };
}

afterEach(() => void takeEarlyMe());

test.each([
  ['both tokens', { 'vl.access': 'a1', 'vl.refresh': 'r1' }],
  ['only the renewal token (the access token is asked for on the first 401)', { 'vl.refresh': 'r1' }],
])('with %s stored, the page sends the API client’s own request and marks itself', async (_name, stored) => {
  const { marks, fetch, answer } = runPageScript(stored);
  const client = await clientRequest(stored);

  expect(fetch).toHaveBeenCalledTimes(1);
  const [url, init] = fetch.mock.calls[0];
  expect(url).toBe(client.url);
  expect({ method: 'GET', ...init }).toEqual(client.init);
  expect(marks).toEqual(['data-session']);
  // Handed over once: a later session check sends its own.
  expect(takeEarlyMe()).toBe(answer);
  expect(takeEarlyMe()).toBeUndefined();
});

test('without a stored session the page reads only whether one is stored, and sends nothing', () => {
  const { read, marks, fetch } = runPageScript({ 'vl.access': 'left-over' });
  expect(read).toEqual(['vl.refresh']);
  expect(fetch).not.toHaveBeenCalled();
  expect(marks).toEqual([]);
  expect(takeEarlyMe()).toBeUndefined();
});

test('a tab whose storage cannot be read is drawn as for a newcomer', () => {
  const blocked = {
    getItem: () => {
      throw new Error('SecurityError');
    },
  };
  const fetch = jest.fn();
  const run = new Function('sessionStorage', 'document', 'location', 'fetch', 'window', pageScript());
  expect(() => run(blocked, {}, { origin: ORIGIN }, fetch, window)).not.toThrow();
  expect(fetch).not.toHaveBeenCalled();
});
