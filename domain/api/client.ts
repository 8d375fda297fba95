import { apiErrorFromBody } from './api-error';
import { CLIENT_HEADER, REQUESTED_WITH_HEADER } from './headers';
import { REQUEST_TIMEOUT_MS, timedFetch } from './timed-fetch';
import { readTokenPair, type TokenStore } from './token-pair';

export type ApiClientConfig = {
  baseUrl: string;
  tokenStore?: TokenStore;
  onUnauthorized?: () => void;
  /** Bound on each request and on the renewal, in milliseconds. */
  timeoutMs?: number;
};

/** A file's transfer may take longer than an ordinary answer. */
export type TransferOptions = { timeoutMs?: number };

/**
 * `sent`: this very request (same address, headers and token) already sent, by the page before the app
 * ran; its answer stands for the first try, and a 401 goes through the renewal as usual.
 */
export type GetOptions = { sent?: Promise<Response> };
/** Headers of one request beside those every call carries (an `Idempotency-Key`). */
export type RequestOptions = { headers?: Readonly<Record<string, string>> };

/** A downloaded answer as its raw bytes, whatever its status. */
export type Download = { status: number; bytes: Uint8Array };

export type ApiClient = {
  get<T = unknown>(path: string, options?: GetOptions): Promise<T>;
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T>;
  patch<T = unknown>(path: string, body?: unknown): Promise<T>;
  delete<T = unknown>(path: string): Promise<T>;
  upload<T = unknown>(path: string, form: FormData, options?: TransferOptions): Promise<T>;
  /** A GET of a file; the session is renewed on a 401 like for every request, then the answer is the caller's. */
  download(path: string, options?: TransferOptions): Promise<Download>;
};

type Payload = { kind: 'none' } | { kind: 'json'; value: unknown } | { kind: 'form'; form: FormData };

type Answer<Body = string> = { status: number; contentType: string; body: Body };

type Reader<Body> = (response: Response) => Promise<Answer<Body>>;

const answerOf = <Body>(response: Response, body: Body): Answer<Body> => ({
  status: response.status,
  contentType: response.headers.get('content-type') ?? '',
  body,
});

const asText: Reader<string> = async (response) => answerOf(response, await response.text());

const asBytes: Reader<Uint8Array> = async (response) =>
  answerOf(response, new Uint8Array(await response.arrayBuffer()));

export function createApiClient(config: ApiClientConfig): ApiClient {
  const { baseUrl, tokenStore, onUnauthorized } = config;
  const timeoutMs = config.timeoutMs ?? REQUEST_TIMEOUT_MS;
  let renewal: Promise<boolean> | null = null;

  function headersFor(
    payload: Payload,
    access: string | null | undefined,
    extra: RequestOptions['headers'],
  ): Record<string, string> {
    const headers: Record<string, string> = { ...extra, ...REQUESTED_WITH_HEADER };
    if (payload.kind === 'json') headers['Content-Type'] = 'application/json';
    if (tokenStore) {
      if (access) headers.Authorization = `Bearer ${access}`;
      Object.assign(headers, CLIENT_HEADER);
    }
    return headers;
  }

  async function renewOnce(): Promise<boolean> {
    let body: Record<string, string> = {};
    if (tokenStore) {
      const refreshToken = await tokenStore.getRefresh();
      if (!refreshToken) return false;
      body = { refreshToken };
    }
    const answer = await timedFetch(
      baseUrl + '/auth/refresh',
      {
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': 'application/json', ...REQUESTED_WITH_HEADER },
        body: JSON.stringify(body),
      },
      asText,
      timeoutMs,
    );
    if (answer.status < 200 || answer.status > 299) return false;
    if (!tokenStore) return true;
    let pair;
    try {
      pair = readTokenPair(JSON.parse(answer.body));
    } catch {
      pair = undefined;
    }
    if (!pair) return false;
    await tokenStore.set(pair);
    return true;
  }

  // One renewal at a time; its result is shared until the next turn of the event loop.
  function renew(): Promise<boolean> {
    if (renewal) return renewal;
    const running = renewOnce();
    renewal = running;
    const release = () => {
      setTimeout(() => {
        if (renewal === running) renewal = null;
      }, 0);
    };
    running.then(release, release);
    return running;
  }

  // One exchange, and on a 401 the shared renewal and one more try. A refused renewal ends the
  // session and leaves the 401 answer to the caller.
  async function exchange<Body>(
    method: string,
    path: string,
    payload: Payload,
    read: Reader<Body>,
    wait: number,
    extra?: RequestOptions['headers'],
    mayRenew = true,
    sent?: Promise<Response>,
  ): Promise<Answer<Body>> {
    const body =
      payload.kind === 'json'
        ? JSON.stringify(payload.value)
        : payload.kind === 'form'
          ? payload.form
          : undefined;
    const access = await tokenStore?.getAccess();
    const answer = await timedFetch(
      baseUrl + path,
      { method, credentials: 'include', headers: headersFor(payload, access, extra), body },
      read,
      wait,
      sent,
    );

    if (answer.status === 401 && mayRenew && !path.startsWith('/auth/login')) {
      // A token renewed since this one was sent (a long upload, a slow answer) is simply used.
      const current = tokenStore ? await tokenStore.getAccess() : null;
      const renewedMeanwhile = Boolean(current) && current !== access;
      if (renewedMeanwhile || (await renew()))
        return exchange(method, path, payload, read, wait, extra, false);
      if (tokenStore) await tokenStore.clear();
      onUnauthorized?.();
    }
    return answer;
  }

  async function request<T>(
    method: string,
    path: string,
    payload: Payload,
    wait = timeoutMs,
    extra?: RequestOptions['headers'],
    sent?: Promise<Response>,
  ): Promise<T> {
    const answer = await exchange(method, path, payload, asText, wait, extra, true, sent);
    if (answer.status >= 200 && answer.status <= 299) return successValue<T>(answer);
    throw apiErrorFromBody(answer.status, answer.body);
  }

  const json = (body: unknown): Payload => ({ kind: 'json', value: body === undefined ? {} : body });

  return {
    get: (path, options) => request('GET', path, { kind: 'none' }, timeoutMs, undefined, options?.sent),
    post: (path, body, options) => request('POST', path, json(body), timeoutMs, options?.headers),
    patch: (path, body) => request('PATCH', path, json(body)),
    delete: (path) => request('DELETE', path, { kind: 'none' }),
    upload: (path, form, options) =>
      request('POST', path, { kind: 'form', form }, options?.timeoutMs ?? timeoutMs),
    download: async (path, options) => {
      const wait = options?.timeoutMs ?? timeoutMs;
      const { status, body } = await exchange('GET', path, { kind: 'none' }, asBytes, wait);
      return { status, bytes: body };
    },
  };
}

function successValue<T>(answer: Answer): T {
  if (answer.status === 204) return undefined as T;
  const text = answer.body;
  if (!answer.contentType.includes('application/json')) return text as T;
  if (text === '') return undefined as T;
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new Error('Réponse illisible du serveur.');
  }
}
