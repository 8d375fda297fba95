import { connect } from 'node:net';
import { inflateSync } from 'node:zlib';

import { startServer, type RunningServer, type StartOptions } from './app';
import { DEFAULT_SETTINGS } from './settings';
import { totpCode } from './totp';

// Helpers of the HTTP-level tests: a service on a free port with a clock the test moves.

/** Tuesday 22 December 2026, 08:00 in Kinshasa. */
const START = Date.parse('2026-12-22T07:00:00Z');
export const PASSWORD = DEFAULT_SETTINGS.demoPassword;

export interface TestService {
  server: RunningServer;
  clock: { now: number };
  call(
    path: string,
    init?: { method?: string; token?: string; body?: unknown; headers?: Record<string, string> },
  ): Promise<{
    status: number;
    body: any;
    headers: Headers;
  }>;
  login(email: string): Promise<string>;
  close(): Promise<void>;
}

export async function startTestService(
  options: Pick<
    StartOptions,
    | 'faults'
    | 'webDist'
    | 'publicUrl'
    | 'trustProxy'
    | 'slowBodies'
    | 'signInPause'
    | 'mobileMoney'
    | 'mobileMoneyApprovalMs'
    | 'mobileMoneyExpirySeconds'
  > = {},
): Promise<TestService> {
  const clock = { now: START };
  const server = await startServer({
    host: '127.0.0.1',
    port: 0,
    now: () => new Date(clock.now),
    webDist: options.webDist ?? '/nonexistent-web-export',
    faults: options.faults ?? false,
    publicUrl: options.publicUrl ?? '',
    trustProxy: options.trustProxy ?? false,
    slowBodies: options.slowBodies,
    signInPause: options.signInPause,
    mobileMoney: options.mobileMoney ?? DEFAULT_SETTINGS.mobileMoney,
    mobileMoneyApprovalMs: options.mobileMoneyApprovalMs ?? DEFAULT_SETTINGS.mobileMoneyApprovalMs,
    mobileMoneyExpirySeconds: options.mobileMoneyExpirySeconds ?? DEFAULT_SETTINGS.mobileMoneyExpirySeconds,
  });
  const call: TestService['call'] = async (path, init = {}) => {
    const headers: Record<string, string> = { ...init.headers };
    if (init.token) headers.authorization = `Bearer ${init.token}`;
    if (init.body !== undefined) headers['content-type'] ??= 'application/json';
    const response = await fetch(`${server.url}${path}`, {
      method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
      headers,
      body:
        init.body === undefined
          ? undefined
          : typeof init.body === 'string'
            ? init.body
            : JSON.stringify(init.body),
    });
    const text = await response.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // not JSON: kept as text
    }
    return { status: response.status, body, headers: response.headers };
  };
  const login = async (email: string) => {
    const body: Record<string, string> = { email, password: PASSWORD };
    if (email === 'admin@velandi.test') body.mfaCode = totpCode(DEFAULT_SETTINGS.adminTotpSecret, clock.now);
    const answer = await call('/api/auth/login', { body });
    if (answer.status !== 200) throw new Error(`connexion refusée pour ${email} : ${answer.status}`);
    return answer.body.accessToken as string;
  };
  return { server, clock, call, login, close: () => server.close() };
}

export interface RawAnswer {
  status: number;
  headers: Record<string, string>;
  body: any;
}

/**
 * A request written by hand on a connection of its own, for what fetch will not send: a malformed
 * request, a Host header naming another site, another loopback address as the client.
 */
export function sendRaw(url: string, request: string, localAddress?: string): Promise<RawAnswer> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    const socket = connect({ host: hostname, port: Number(port), localAddress }, () => socket.write(request));
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const [head, ...rest] = text.split('\r\n\r\n');
      const [statusLine, ...lines] = head.split('\r\n');
      const headers = Object.fromEntries(
        lines.map((line) => {
          const colon = line.indexOf(':');
          return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()];
        }),
      );
      const bodyText = rest.join('\r\n\r\n');
      let body: unknown = bodyText;
      try {
        body = JSON.parse(bodyText);
      } catch {
        // not JSON: kept as text
      }
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body });
    });
  });
}

/** A whole HTTP/1.1 request with a JSON body, closing its connection after the answer. */
export function jsonRequest(
  method: string,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
) {
  const json = JSON.stringify(body);
  const lines = Object.entries({
    host: '127.0.0.1',
    'content-type': 'application/json',
    'content-length': String(Buffer.byteLength(json)),
    connection: 'close',
    ...headers,
  }).map(([name, value]) => `${name}: ${value}`);
  return `${method} ${path} HTTP/1.1\r\n${lines.join('\r\n')}\r\n\r\n${json}`;
}

// The lines drawn on the pages, read back from the content streams (WinAnsi hex strings).
const WIN_ANSI: Record<number, string> = { 0x8c: 'Œ', 0x92: '’', 0x95: '•', 0x96: '–', 0x97: '—', 0x9c: 'œ' };

export function drawnLines(bytes: Uint8Array): string[] {
  const pdf = Buffer.from(bytes);
  const raw = pdf.toString('latin1');
  const lines: string[] = [];
  for (const match of raw.matchAll(/stream\r?\n/g)) {
    const start = (match.index ?? 0) + match[0].length;
    const chunk = pdf.subarray(start, raw.indexOf('endstream', start));
    let content: string;
    try {
      content = inflateSync(chunk).toString('latin1');
    } catch {
      content = chunk.toString('latin1');
    }
    for (const [, hex] of content.matchAll(/<([0-9A-Fa-f]*)>\s*Tj/g)) {
      lines.push(Array.from(Buffer.from(hex, 'hex'), (b) => WIN_ANSI[b] ?? String.fromCharCode(b)).join(''));
    }
  }
  return lines;
}
