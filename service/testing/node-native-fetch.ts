import http from 'node:http';

// The phone's fetch (expo/fetch) with its native transport replaced by Node's HTTP client: everything
// the app's JavaScript does on a phone (the body's conversion, multipart form included, and the
// reading of the answer) runs as it does there; only the bytes travel through Node.

type Answer = { status: number; statusText: string; headers: [string, string][]; url: string; body: Buffer };

type Expo = { SharedObject: new () => object; modules: Record<string, unknown> };

/** Expo's own `fetch` over Node's HTTP client, and its own FormData patch over React Native's FormData. */
export function phoneFetch(): { fetch: typeof fetch; FormData: typeof FormData } {
  const expo = (globalThis as unknown as { expo: Expo }).expo;

  class NativeResponse extends expo.SharedObject {
    answer: Answer = { status: 0, statusText: '', headers: [], url: '', body: Buffer.alloc(0) };
    get status() {
      return this.answer.status;
    }
    get statusText() {
      return this.answer.statusText;
    }
    get _rawHeaders() {
      return this.answer.headers;
    }
    get url() {
      return this.answer.url;
    }
    get redirected() {
      return false;
    }
    get bodyUsed() {
      return false;
    }
    async startStreaming() {
      return new Uint8Array(this.answer.body);
    }
    cancelStreaming() {}
    async arrayBuffer() {
      const { body } = this.answer;
      return body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength);
    }
    async text() {
      return this.answer.body.toString('utf8');
    }
  }

  class NativeRequest extends expo.SharedObject {
    private request?: http.ClientRequest;
    constructor(private readonly response: NativeResponse) {
      super();
    }
    start(url: string, init: { method?: string; headers?: [string, string][] }, body: Uint8Array | null) {
      return new Promise<void>((resolve, reject) => {
        const headers = Object.fromEntries(init.headers ?? []);
        this.request = http.request(url, { method: init.method, headers }, (incoming) => {
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('end', () => {
            this.response.answer = {
              status: incoming.statusCode ?? 0,
              statusText: incoming.statusMessage ?? '',
              headers: Object.entries(incoming.headers).map(([name, value]) => [name, String(value)]),
              url,
              body: Buffer.concat(chunks),
            };
            resolve();
          });
        });
        this.request.on('error', reject);
        this.request.end(body ? Buffer.from(body) : undefined);
      });
    }
    cancel() {
      this.request?.destroy();
    }
  }

  expo.modules.ExpoFetchModule = { NativeRequest, NativeResponse };
  let loaded: { fetch: typeof fetch; FormData: typeof FormData } | undefined;
  // Loaded afresh so that its response class extends the one above.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const FormDataClass: typeof FormData = require('react-native/Libraries/Network/FormData').default;
    jest
      .requireActual<typeof import('expo/src/winter/FormData')>('expo/src/winter/FormData')
      .installFormDataPatch(FormDataClass);
    loaded = { fetch: require('expo/fetch').fetch, FormData: FormDataClass };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
}
