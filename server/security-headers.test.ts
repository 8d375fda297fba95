import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startTestService, type TestService } from './test-support';

let service: TestService;
let token: string;
beforeAll(async () => {
  const dist = await mkdtemp(join(tmpdir(), 'velandi-web-'));
  await writeFile(join(dist, 'index.html'), '<!doctype html><title>Velandi app</title>');
  service = await startTestService({ webDist: dist });
  token = await service.login('patiente@velandi.test');
});
afterAll(() => service.close());

test('health data is never cached nor sniffed, and pages refuse to be framed', async () => {
  const [invoice] = (await service.call('/api/invoices', { token })).body;
  const api = [
    await service.call('/api/auth/me', { token }),
    await service.call(`/api/invoices/${invoice.id}/pdf`, { token }),
    await service.call('/api/auth/me'),
  ];
  expect(api.map((a) => a.status)).toEqual([200, 200, 401]);
  for (const { headers } of api) {
    expect(headers.get('cache-control')).toBe('no-store');
    expect(headers.get('x-content-type-options')).toBe('nosniff');
    expect(headers.get('x-frame-options')).toBeNull();
  }

  for (const path of ['/', '/connexion', '/portail/dossier', `/visio/${invoice.appointmentId}`]) {
    const page = await service.call(path);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(page.headers.get('x-frame-options')).toBe('DENY');
    expect(page.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
    expect(page.headers.get('x-content-type-options')).toBe('nosniff');
  }
});
