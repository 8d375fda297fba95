import { drawnLines, startTestService, type TestService } from '../test-support';

let service: TestService;
let patient: string;
let parent: string;
let adultId: string;

beforeAll(async () => {
  service = await startTestService();
  patient = await service.login('patiente@velandi.test');
  parent = await service.login('parent@velandi.test');
  adultId = (await service.call('/api/auth/me', { token: patient })).body.patient.id;
});
afterAll(() => service.close());

const download = async (path: string, who: 'patient' | 'parent' = 'patient') => {
  const token = who === 'patient' ? patient : parent;
  // The app's download: a plain GET with the bearer token, judged by its content alone.
  const response = await fetch(`${service.server.url}/api${path}`, {
    headers: { authorization: `Bearer ${token}`, 'x-client': 'mobile' },
  });
  const bytes = Buffer.from(await response.arrayBuffer());
  return { status: response.status, text: bytes.toString('latin1'), bytes };
};

const first = async <T>(path: string, pick: (records: T[]) => T | undefined = (records) => records[0]) => {
  const found = pick((await service.call(`/api${path}`, { token: patient })).body);
  if (!found) throw new Error(`nothing listed at ${path}`);
  return found;
};

describe('generated documents', () => {
  test.each([
    [
      'appointment card',
      async () =>
        `/appointments/${(await first<{ id: string; status: string }>('/appointments', (l) => l.find((a) => a.status === 'DEPOSIT_PAID'))).id}/card/pdf`,
    ],
    [
      'consultation sheet',
      async () => `/consultations/${(await first<{ id: string }>('/consultations')).id}/sheet/pdf`,
    ],
    [
      'prescription',
      async () =>
        `/consultations/${(await first<{ id: string; prescription?: { signedAt?: string } }>('/consultations', (l) => l.find((c) => c.prescription?.signedAt))).id}/prescription/pdf`,
    ],
    [
      'exam request',
      async () =>
        `/exam-requests/${(await first<{ id: string }>(`/patients/${adultId}/exam-requests`)).id}/pdf`,
    ],
    [
      'meal plan',
      async () => `/meal-plans/${(await first<{ id: string }>(`/patients/${adultId}/meal-plans`)).id}/pdf`,
    ],
    [
      'invoice',
      async () =>
        `/invoices/${(await first<{ id: string; currency: string }>('/invoices', (l) => l.find((i) => i.currency === 'CDF'))).id}/pdf`,
    ],
  ])('the %s is a PDF of the patient’s file', async (_name, path) => {
    const answer = await download(await path());
    expect(answer.status).toBe(200);
    expect(answer.text.startsWith('%PDF')).toBe(true);
    expect(drawnLines(answer.bytes)).toEqual(
      expect.arrayContaining(['Patient : KABONGO MUJINGA Merveille', 'Dossier n° VL-2024-0137']),
    );
  });

  test('the invoice holds its number, amounts and status', async () => {
    const invoice = await first<{ id: string; number: string; status: string }>('/invoices', (l) =>
      l.find((i) => i.status === 'PARTIAL'),
    );
    const lines = drawnLines((await download(`/invoices/${invoice.id}/pdf`)).bytes);
    expect(lines).toEqual(
      expect.arrayContaining([
        `Facture n° ${invoice.number}`,
        'Déjà réglé : 10,00\u00a0$US',
        'Reste à régler : 10,00\u00a0$US',
        'Statut : Partiellement payée',
      ]),
    );
  });

  test('a cancelled invoice says so and asks for no payment', async () => {
    const invoice = await first<{ id: string; number: string; status: string }>('/invoices', (l) =>
      l.find((i) => i.status === 'CANCELLED'),
    );
    const lines = drawnLines((await download(`/invoices/${invoice.id}/pdf`)).bytes);
    expect(lines).toEqual(expect.arrayContaining(['Facture annulée', 'Statut : Annulée']));
    expect(lines.join('\n')).toContain(invoice.number);
    expect(lines.join('\n')).not.toMatch(/Virement|M-Pesa|Reste à régler|référence/);
  });

  test.each([
    [
      'a missing document',
      async (): Promise<string> => '/documents/00000000-0000-4000-8000-000000000000',
      'patient',
      'Document introuvable.',
    ],
    [
      'another patient’s invoice',
      async (): Promise<string> => `/invoices/${(await first<{ id: string }>('/invoices')).id}/pdf`,
      'parent',
      'Facture introuvable.',
    ],
    [
      'an unsigned prescription',
      async (): Promise<string> =>
        `/consultations/${(await first<{ id: string; prescription?: { signedAt?: string } }>('/consultations', (l) => l.find((c) => !c.prescription?.signedAt))).id}/prescription/pdf`,
      'patient',
      'La prescription n’est pas encore signée.',
    ],
  ] as const)('%s answers a JSON error body', async (_case, path, who, message) => {
    const answer = await download(await path(), who);
    expect(answer.status).toBe(404);
    expect(JSON.parse(Buffer.from(answer.text, 'latin1').toString('utf8'))).toEqual({ message });
  });
});

describe('uploads', () => {
  const upload = (form: FormData, token = patient) =>
    fetch(`${service.server.url}/api/patients/${adultId}/documents`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });

  test('a file sent with its type is stored, listed and read back', async () => {
    const form = new FormData();
    form.append('file', new Blob(['%PDF-1.4 bilan'], { type: 'application/pdf' }), '../../etc/bilan.pdf');
    form.append('type', 'ANALYSE');
    const answer = await upload(form);
    expect(answer.status).toBe(201);
    const stored = await answer.json();
    expect(stored).toMatchObject({
      fileName: 'bilan.pdf',
      type: 'ANALYSE',
      mimeType: 'application/pdf',
      sharedByPractitioner: false,
    });

    const listed = await service.call(`/api/patients/${adultId}/documents`, { token: patient });
    expect(listed.body[0]).toMatchObject({ id: stored.id, fileName: 'bilan.pdf' });
    expect(listed.body[0]).not.toHaveProperty('path');
    expect((await download(`/documents/${stored.id}`)).text).toBe('%PDF-1.4 bilan');
    expect((await download(`/documents/${stored.id}`, 'parent')).status).toBe(404);
  });

  test('an unknown type is refused with its field', async () => {
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'image/jpeg' }), 'photo.jpg');
    form.append('type', 'SELFIE');
    const answer = await upload(form);
    expect(answer.status).toBe(400);
    expect((await answer.json()).details).toEqual([{ field: 'type', message: 'choix non reconnu' }]);
  });

  test('a file above 20 MB is refused with a French message', async () => {
    const form = new FormData();
    form.append(
      'file',
      new Blob([new Uint8Array(20 * 1024 * 1024 + 1)], { type: 'image/jpeg' }),
      'grande.jpg',
    );
    form.append('type', 'PHOTO_REPAS');
    const answer = await upload(form);
    expect(answer.status).toBe(413);
    expect(await answer.json()).toEqual({ message: 'Fichier trop volumineux (20 Mo au maximum).' });
  });

  test.each([
    [
      'no boundary',
      'multipart/form-data',
      '--abc\r\nContent-Disposition: form-data; name="type"\r\n\r\nAUTRE\r\n--abc--\r\n',
    ],
    [
      'a boundary the body never uses',
      'multipart/form-data; boundary=abc',
      '--zzz\r\nContent-Disposition: form-data; name="type"\r\n\r\nAUTRE\r\n--zzz--\r\n',
    ],
    [
      'a file cut short',
      'multipart/form-data; boundary=abc',
      '--abc\r\nContent-Disposition: form-data; name="file"; filename="bilan.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1.4 bil',
    ],
    ['part headers cut short', 'multipart/form-data; boundary=abc', '--abc\r\nContent-Disposit'],
  ])('a form with %s is refused as malformed, and nothing is stored', async (_case, contentType, body) => {
    const before = (await service.call(`/api/patients/${adultId}/documents`, { token: patient })).body.length;
    const answer = await service.call(`/api/patients/${adultId}/documents`, {
      token: patient,
      headers: { 'content-type': contentType },
      body,
    });
    expect(answer).toMatchObject({
      status: 400,
      body: { message: 'Le formulaire envoyé est incomplet ou mal formé : envoyez le document à nouveau.' },
    });
    const after = (await service.call(`/api/patients/${adultId}/documents`, { token: patient })).body.length;
    expect(after).toBe(before);
  });

  /** A ZIP archive of empty stored entries with these names. */
  function zipHolding(names: string[]): Buffer {
    const local: Buffer[] = [];
    const central: Buffer[] = [];
    let offset = 0;
    for (const name of names) {
      const nameBytes = Buffer.from(name);
      const header = Buffer.alloc(30);
      header.writeUInt32LE(0x04034b50, 0);
      header.writeUInt16LE(nameBytes.length, 26);
      local.push(header, nameBytes);
      const entry = Buffer.alloc(46);
      entry.writeUInt32LE(0x02014b50, 0);
      entry.writeUInt16LE(nameBytes.length, 28);
      entry.writeUInt32LE(offset, 42);
      central.push(entry, nameBytes);
      offset += header.length + nameBytes.length;
    }
    const directory = Buffer.concat(central);
    const end = Buffer.alloc(22);
    end.writeUInt32LE(0x06054b50, 0);
    end.writeUInt16LE(names.length, 8);
    end.writeUInt16LE(names.length, 10);
    end.writeUInt32LE(directory.length, 12);
    end.writeUInt32LE(offset, 16);
    return Buffer.concat([...local, directory, end]);
  }
  const bytes = (...parts: (string | number[])[]) =>
    Buffer.concat(
      parts.map((part) => (typeof part === 'string' ? Buffer.from(part, 'latin1') : Buffer.from(part))),
    );
  const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

  test.each<[string, Buffer, string, number, string]>([
    [
      'a JPEG sent as a PDF',
      bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF'),
      'application/pdf',
      201,
      'image/jpeg',
    ],
    ['a PNG', bytes('\x89PNG\r\n\x1a\n', [0, 0, 0, 13], 'IHDR'), 'image/png', 201, 'image/png'],
    ['a WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'image/webp', 201, 'image/webp'],
    [
      'a HEIC photo',
      bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0], 'mif1heic'),
      'image/heic',
      201,
      'image/heic',
    ],
    [
      'a HEIF photo named by a compatible brand',
      bytes([0, 0, 0, 0x18], 'ftypXXXX', [0, 0, 0, 0], 'isommif1'),
      '',
      201,
      'image/heic',
    ],
    ['a PDF', bytes('%PDF-1.7\n%\xe2\xe3\xcf\xd3\n'), 'application/pdf', 201, 'application/pdf'],
    ['an Excel workbook', zipHolding(['[Content_Types].xml', 'xl/workbook.xml']), XLSX, 201, XLSX],
    [
      'a CSV export with a byte order mark',
      bytes([0xef, 0xbb, 0xbf], 'date;poids\n2026-12-01;82,5\n'),
      'text/csv',
      201,
      'text/csv',
    ],
    ['an executable named as a photo', bytes('MZ', [0x90, 0, 3, 0, 0, 0, 4, 0]), 'image/jpeg', 415, ''],
    ['a Linux program', bytes('\x7fELF', [2, 1, 1, 0]), 'image/jpeg', 415, ''],
    ['a plain ZIP archive', zipHolding(['setup.exe']), 'application/zip', 415, ''],
    ['a GIF', bytes('GIF89a', [1, 0, 1, 0, 0x80, 0, 0]), 'image/gif', 415, ''],
    ['text that is not UTF-8', bytes('caf\xe9;cr\xe8me\n'), 'text/csv', 415, ''],
    ['text with a NUL byte', bytes('date;poids', [0], '\n'), 'text/csv', 415, ''],
  ])('%s', async (_case, content, declared, status, stored) => {
    const before = (await service.call(`/api/patients/${adultId}/documents`, { token: patient })).body.length;
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(content)], { type: declared }), 'fichier.jpg');
    form.append('type', 'AUTRE');
    const answer = await upload(form);
    expect(answer.status).toBe(status);
    const body = await answer.json();
    if (stored) expect(body.mimeType).toBe(stored);
    else
      expect(body).toEqual({
        message: 'Format non accepté : envoyez une photo, un PDF, un fichier Excel ou CSV.',
      });
    const after = (await service.call(`/api/patients/${adultId}/documents`, { token: patient })).body.length;
    expect(after - before).toBe(status === 201 ? 1 : 0);
  });

  test('an uploaded page is served as a download, never inline', async () => {
    const form = new FormData();
    form.append('file', new Blob(['<script>alert(1)</script>'], { type: 'text/html' }), 'page.html');
    form.append('type', 'AUTRE');
    const stored = await (await upload(form)).json();
    const response = await fetch(`${service.server.url}/api/documents/${stored.id}`, {
      headers: { authorization: `Bearer ${patient}` },
    });
    expect(response.headers.get('content-type')).toBe('application/octet-stream');
    expect(response.headers.get('content-disposition')).toMatch(/^attachment/);
  });
});

describe('file names as phones send them', () => {
  // The part's disposition as written by the client, in a raw multipart body.
  const sendNamed = (disposition: string) =>
    service.call(`/api/patients/${adultId}/documents`, {
      token: patient,
      headers: { 'content-type': 'multipart/form-data; boundary=vl' },
      body: [
        '--vl',
        'Content-Disposition: form-data; name="type"',
        '',
        'ANALYSE',
        '--vl',
        `Content-Disposition: form-data; name="file"; ${disposition}`,
        'Content-Type: image/jpeg',
        '',
        '%PDF-1.4',
        '--vl--',
        '',
      ].join('\r\n'),
    });

  test.each([
    ['a percent-encoded name', 'filename="R%C3%A9sultat%20analyse.jpg"', 'Résultat analyse.jpg'],
    ['an RFC 5987 name', "filename*=UTF-8''R%C3%A9sultat%20analyse.jpg", 'Résultat analyse.jpg'],
    ['a bare percent sign', 'filename="remise 100%.jpg"', 'remise 100%.jpg'],
    ['an invalid sequence', 'filename="taux %ZZ et %C3.jpg"', 'taux %ZZ et %C3.jpg'],
    ['a right-to-left override', 'filename="x\u202Egpj.exe"', 'xgpj.exe'],
    ['an encoded override and control', 'filename="x%E2%80%AEgpj%00.exe"', 'xgpj.exe'],
    ['an encoded path', 'filename="..%2F..%2Fetc%2Fbilan.jpg"', 'bilan.jpg'],
  ])('%s is kept as the person named it', async (_case, disposition, fileName) => {
    const answer = await sendNamed(disposition);
    expect(answer).toMatchObject({ status: 201, body: { fileName } });
  });
});
