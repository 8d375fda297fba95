/** @jest-environment ./service/testing/node-http-environment.js */
import { waitFor } from '@testing-library/react-native';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { File } from 'expo-file-system';

import { showDialog, type DialogButton } from './alert';
import { json, startTestServer, withNodeHttp, type Reply } from './testing/node-http';

let mockApiUrl = '';
jest.mock('./config', () => ({
  get API_URL() {
    return mockApiUrl;
  },
  SITE_URL: '',
  PUSH_PROJECT_ID: undefined,
}));
jest.mock('./alert', () => ({ showDialog: jest.fn() }));

withNodeHttp();
const server = startTestServer();

let documents: typeof import('./documents');
let tokenStore: typeof import('./token-store').tokenStore;

beforeAll(async () => {
  mockApiUrl = `${await server.listening}/api`;
  /* eslint-disable @typescript-eslint/no-require-imports */
  documents = require('./documents');
  tokenStore = require('./token-store').tokenStore;
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => server.close());

beforeEach(async () => {
  server.seen.length = 0;
  jest.mocked(showDialog).mockClear();
  await tokenStore.set({ accessToken: 'a1', refreshToken: 'r1' });
});

const pdf = (text: string): Reply => ({ status: 200, type: 'application/pdf', body: `%PDF-1.4 ${text}` });
const offeredButtons = () => jest.mocked(showDialog).mock.calls[0][2] as DialogButton[];

describe('openPdf', () => {
  test('stores the PDF under the last part of its name, replacing an older copy, and offers it', async () => {
    server.answer(() => pdf('first'));
    await documents.openPdf('/invoices/i1/pdf', 'facture-F12.pdf');
    server.answer(() => pdf('second'));

    const uri = await documents.openPdf('/invoices/i1/pdf', '../../exports/facture-F12.pdf');

    expect(uri).toMatch(/\/documents\/facture-F12\.pdf$/);
    expect(await new File(uri).text()).toBe('%PDF-1.4 second');
    const request = server.seen[1];
    expect(request.url).toBe('/api/invoices/i1/pdf');
    expect(request.headers.authorization).toBe('Bearer a1');
    expect(request.headers['x-client']).toBe('mobile');
    expect(request.headers['x-requested-with']).toBe('velandi');
    expect(showDialog).toHaveBeenLastCalledWith('Document prêt', 'facture-F12.pdf', expect.any(Array));
    expect(offeredButtons().map((button) => [button.text, button.style])).toEqual([
      ['Aperçu et impression', undefined],
      ['Partager / enregistrer', undefined],
      ['Fermer', 'cancel'],
    ]);
  });

  test.each([
    ['a JSON error body gives its message', json(401, { message: 'Session expirée' }), 'Session expirée'],
    [
      'a gateway page',
      { status: 502, type: 'text/html', body: '<html>Bad gateway</html>' },
      'Document indisponible',
    ],
    ['JSON without a message, even with a success status', json(200, { ok: false }), 'Document indisponible'],
  ] as [string, Reply, string][])('%s', async (_name, reply, message) => {
    server.answer(() => reply);
    await expect(documents.openPdf('/exam-requests/e1/pdf', 'bon-examens-7.pdf')).rejects.toThrow(message);
    expect(showDialog).not.toHaveBeenCalled();
  });

  test('printing falls back to the PDF as a data URI; sharing hands over the copy', async () => {
    server.answer(() => pdf('body'));
    const uri = await documents.openPdf('/meal-plans/m1/pdf', 'plan-alimentaire.pdf');
    const [print, share] = offeredButtons();
    jest.mocked(Print.printAsync).mockRejectedValueOnce(new Error('no preview'));

    jest.mocked(Print.printAsync).mockClear();
    print.onPress?.();
    await waitFor(() => expect(Print.printAsync).toHaveBeenCalledTimes(2));
    expect(Print.printAsync).toHaveBeenLastCalledWith({
      uri: `data:application/pdf;base64,${Buffer.from('%PDF-1.4 body').toString('base64')}`,
    });

    share.onPress?.();
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalled());
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      uri,
      expect.objectContaining({ mimeType: 'application/pdf', dialogTitle: 'plan-alimentaire.pdf' }),
    );
  });

  test('a native print or share failure reaches the user in French, not in the module’s words', async () => {
    server.answer(() => pdf('body'));
    await documents.openPdf('/meal-plans/m1/pdf', 'plan-alimentaire.pdf');
    const [print, share] = offeredButtons();
    const refusal = new Error('Printing did not complete');
    jest.mocked(Print.printAsync).mockRejectedValueOnce(refusal).mockRejectedValueOnce(refusal);
    jest
      .mocked(Sharing.shareAsync)
      .mockRejectedValueOnce(new Error('Another share request is being processed now.'));

    print.onPress?.();
    share.onPress?.();

    await waitFor(() => expect(showDialog).toHaveBeenCalledTimes(3));
    expect(jest.mocked(showDialog).mock.calls.slice(1)).toEqual(
      expect.arrayContaining([
        ['Impression', 'Impossible d’imprimer ce document sur cet appareil.'],
        ['Partage', 'Impossible de partager ce document depuis cet appareil.'],
      ]),
    );
  });
});

describe('uploadDocument', () => {
  test('an answer 204 completes; the form carries the file and its type with the three headers', async () => {
    server.answer(() => ({ status: 204 }));
    await expect(
      documents.uploadDocument('p1', 'file:///photos/repas.jpg', 'repas.jpg', 'image/jpeg', 'PHOTO_REPAS'),
    ).resolves.toBeUndefined();
    const [request] = server.seen;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/patients/p1/documents');
    expect(request.headers).toMatchObject({
      authorization: 'Bearer a1',
      'x-client': 'mobile',
      'x-requested-with': 'velandi',
    });
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const body = request.body.toString();
    expect(body).toContain('name="file"');
    expect(body).toMatch(/name="type"\r\n\r\nPHOTO_REPAS/);
  });

  test.each([
    ['the service message', json(403, { message: 'Accès refusé' }), 'Accès refusé'],
    ['"Envoi impossible" without one', { status: 500, type: 'text/plain', body: 'oops' }, 'Envoi impossible'],
  ] as [string, Reply, string][])('a refusal gives %s', async (_name, reply, message) => {
    server.answer(() => reply);
    await expect(
      documents.uploadDocument('p1', 'file:///a.pdf', 'a.pdf', 'application/pdf', 'ANALYSE'),
    ).rejects.toThrow(message);
  });
});
