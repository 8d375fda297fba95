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

export type ApiClient = {
  get<T = unknown>(path: string): Promise<T>;
  post<T = unknown>(path: string, body?: unknown): Promise<T>;
  patch<T = unknown>(path: string, body?: unknown): Promise<T>;
  delete<T = unknown>(path: string): Promise<T>;
  upload<T = unknown>(path: string, form: FormData): Promise<T>;
};

type Payload = { kind: 'none' } | { kind: 'json'; value: unknown } | { kind: 'form'; form: FormData };

type Answer = { status: number; contentType: string; text: string };

const readAnswer = async (response: Response): Promise<Answer> => ({
  status: response.status,
  contentType: response.headers.get('content-type') ?? '',
  text: await response.text(),
});

export function createApiClient(config: ApiClientConfig): ApiClient {
  const { baseUrl, tokenStore, onUnauthorized } = config;
  const timeoutMs = config.timeoutMs ?? REQUEST_TIMEOUT_MS;
  let renewal: Promise<boolean> | null = null;

  async function headersFor(payload: Payload): Promise<Record<string, string>> {
    const headers: Record<string, string> = { ...REQUESTED_WITH_HEADER };
    if (payload.kind === 'json') headers['Content-Type'] = 'application/json';
    if (tokenStore) {
      const access = await tokenStore.getAccess();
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
      readAnswer,
      timeoutMs,
    );
    if (answer.status < 200 || answer.status > 299) return false;
    if (!tokenStore) return true;
    let pair;
    try {
      pair = readTokenPair(JSON.parse(answer.text));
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

  async function request<T>(method: string, path: string, payload: Payload, mayRenew: boolean): Promise<T> {
    const body =
      payload.kind === 'json'
        ? JSON.stringify(payload.value)
        : payload.kind === 'form'
          ? payload.form
          : undefined;
    const answer = await timedFetch(
      baseUrl + path,
      { method, credentials: 'include', headers: await headersFor(payload), body },
      readAnswer,
      timeoutMs,
    );

    if (answer.status === 401 && mayRenew && !path.startsWith('/auth/login')) {
      if (await renew()) return request<T>(method, path, payload, false);
      if (tokenStore) await tokenStore.clear();
      onUnauthorized?.();
    }

    if (answer.status >= 200 && answer.status <= 299) return successValue<T>(answer);
    throw apiErrorFromBody(answer.status, answer.text);
  }

  const json = (body: unknown): Payload => ({ kind: 'json', value: body === undefined ? {} : body });

  return {
    get: (path) => request('GET', path, { kind: 'none' }, true),
    post: (path, body) => request('POST', path, json(body), true),
    patch: (path, body) => request('PATCH', path, json(body), true),
    delete: (path) => request('DELETE', path, { kind: 'none' }, true),
    upload: (path, form) => request('POST', path, { kind: 'form', form }, true),
  };
}

function successValue<T>(answer: Answer): T {
  if (answer.status === 204) return undefined as T;
  if (!answer.contentType.includes('application/json')) return answer.text as T;
  if (answer.text === '') return undefined as T;
  try {
    return JSON.parse(answer.text) as T;
  } catch {
    throw new Error('Réponse illisible du serveur.');
  }
}
