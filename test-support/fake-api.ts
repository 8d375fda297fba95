import { ApiError } from '../domain';

// The practice service as a screen test sees it: one answer table per test, every call recorded.

export type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE' | 'UPLOAD';

export type ApiCall = {
  method: Method;
  path: string;
  body?: unknown;
  headers?: Readonly<Record<string, string>>;
};

/** An answer: a value, a function of the call, or a failure made with `failWith`. */
export type Answer = unknown | ((call: ApiCall) => unknown);

/** Keyed "GET /appointments"; a key without a query string answers every query of that path. */
export type AnswerTable = Record<string, Answer>;

class Failure {
  constructor(readonly error: unknown) {}
}

/** An answer that fails: an `ApiError` (status and message) or any error, such as a transport failure. */
export function failWith(error: unknown): Failure {
  return new Failure(error);
}

/** A promise that never settles, for a request still on its way. */
export const pending = (): Promise<never> => new Promise(() => undefined);

let table: AnswerTable = {};
export const calls: ApiCall[] = [];

export function answerWith(next: AnswerTable): void {
  table = next;
  calls.length = 0;
}

/** The calls made so far with this method and path (query string included when given). */
export function callsTo(method: Method, path: string): ApiCall[] {
  return calls.filter(
    (call) => call.method === method && (call.path === path || call.path.split('?')[0] === path),
  );
}

function lookUp(call: ApiCall): Answer | undefined {
  const exact = `${call.method} ${call.path}`;
  if (exact in table) return table[exact];
  return table[`${call.method} ${call.path.split('?')[0]}`];
}

async function respond(call: ApiCall): Promise<unknown> {
  calls.push(call);
  const found = lookUp(call);
  if (found === undefined) throw new ApiError(404, `Pas de réponse prévue pour ${call.method} ${call.path}`);
  const value = typeof found === 'function' ? await (found as (c: ApiCall) => unknown)(call) : await found;
  if (value instanceof Failure) throw value.error;
  return value;
}

export const fakeApi = {
  get: (path: string) => respond({ method: 'GET', path }),
  post: (path: string, body?: unknown, options?: { headers?: Readonly<Record<string, string>> }) =>
    respond({ method: 'POST', path, body, ...(options?.headers ? { headers: options.headers } : {}) }),
  patch: (path: string, body?: unknown) => respond({ method: 'PATCH', path, body }),
  delete: (path: string) => respond({ method: 'DELETE', path }),
  upload: (path: string, body: FormData) => respond({ method: 'UPLOAD', path, body }),
};
