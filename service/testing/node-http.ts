import http from 'node:http';
import type { AddressInfo } from 'node:net';

type HttpGlobals = {
  fetch: typeof fetch;
  FormData: typeof FormData;
  AbortController: typeof AbortController;
  TextDecoder: typeof TextDecoder;
};

/** Node's fetch and its companions for the tests of this file (see node-http-environment.js). */
export function withNodeHttp(): void {
  const host = globalThis as unknown as Record<string, unknown> & { nodeHttpGlobals?: HttpGlobals };
  const saved: Record<string, unknown> = {};
  beforeAll(() => {
    if (!host.nodeHttpGlobals)
      throw new Error('Run this file under service/testing/node-http-environment.js');
    for (const [name, value] of Object.entries(host.nodeHttpGlobals)) {
      saved[name] = host[name];
      host[name] = value;
    }
  });
  afterAll(() => Object.assign(host, saved));
}

export type SeenRequest = { method: string; url: string; headers: http.IncomingHttpHeaders; body: Buffer };
export type Reply = { status: number; type?: string; body?: string | Buffer } | 'drop';

/** A local HTTP service answering through a handler each test can replace. */
export function startTestServer() {
  const seen: SeenRequest[] = [];
  let handler: (request: SeenRequest) => Reply = () => ({ status: 404 });
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      seen.push(request);
      const reply = handler(request);
      if (reply === 'drop') return void req.socket.destroy();
      res.writeHead(reply.status, reply.type ? { 'Content-Type': reply.type } : {});
      res.end(reply.body);
    });
  });
  const listening = new Promise<string>((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
    ),
  );
  return {
    seen,
    listening,
    answer(next: (request: SeenRequest) => Reply) {
      handler = next;
    },
    async close() {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

export const json = (status: number, value: unknown): Reply => ({
  status,
  type: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});
