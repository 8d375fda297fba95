import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { CLIENT_HEADER } from '../domain';
import { ACCOUNTS, DEMO_PASSWORD, expectAgenda, openFromSearch, signIn, snap } from './support';

// This service's access tokens last two seconds: every file below leaves with an expired one.
test.use({ baseURL: process.env.E2E_SHORT_TOKEN_URL });

const EXPIRED = 'Votre session a expiré, reconnectez-vous.';

/** The renewals the page asks for, by status. */
function watchRenewals(page: Page): number[] {
  const renewals: number[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('/api/auth/refresh')) renewals.push(response.status());
  });
  return renewals;
}

/** The medical documents of a patient's file, as the service holds them. */
async function medicalDocumentsOf(request: APIRequestContext, patientId: string): Promise<number> {
  // A sign-in of its own: a token lasts no more than two seconds here.
  const login = await request.post('/api/auth/login', {
    data: { email: ACCOUNTS.practitioner, password: DEMO_PASSWORD },
  });
  const { accessToken } = (await login.json()) as { accessToken: string };
  const answer = await request.get(`/api/patients/${patientId}/documents`, {
    headers: { ...CLIENT_HEADER, Authorization: `Bearer ${accessToken}` },
  });
  const held = (await answer.json()) as { type: string }[];
  return held.filter((document) => document.type === 'DOCUMENT_MEDICAL').length;
}

test('a document photographed after the token expired reaches the patient file', async ({
  page,
  request,
}, testInfo) => {
  // Each appearance adds to a file of its own.
  const [searchText, card] =
    testInfo.project.name === 'light' ? ['Mukendi', /MUKENDI Jonathan/i] : ['Lumbala', /LUMBALA Patrick/i];
  const renewals = watchRenewals(page);
  await signIn(page, ACCOUNTS.practitioner);
  await expectAgenda(page);
  await openFromSearch(page, searchText, card);
  const patientId = new URL(page.url()).pathname.split('/').pop() as string;
  const before = await medicalDocumentsOf(request, patientId);
  await page.waitForTimeout(2_500);

  const chooser = page.waitForEvent('filechooser');
  renewals.length = 0;
  await page.getByRole('button', { name: 'Photographier un document' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'ordonnance.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
  });

  await expect(page.getByRole('alert').filter({ hasText: 'Document ajouté au dossier' })).toBeVisible();
  await expect(page.getByText(EXPIRED)).toHaveCount(0);
  expect(renewals).toEqual([200]);
  await snap(page, testInfo, 'photo-after-expiry');

  // The service holds it in the file.
  expect(await medicalDocumentsOf(request, patientId)).toBe(before + 1);
});

test('the appointment card asked for after the token expired opens', async ({ page }, testInfo) => {
  const renewals = watchRenewals(page);
  await signIn(page, ACCOUNTS.secretary);
  await expectAgenda(page);
  const cardButton = page.getByRole('button', { name: 'Carte RDV' }).first();
  // Some day within the week has an appointment with its card.
  for (let day = 0; day < 7 && (await cardButton.count()) === 0; day += 1) {
    await page.getByRole('button', { name: 'Lendemain ›' }).click();
    await page.waitForTimeout(300);
  }
  await page.waitForTimeout(2_500);

  renewals.length = 0;
  await cardButton.click();
  const ready = page.getByRole('alert').filter({ hasText: 'Document prêt' });
  await expect(ready).toContainText('carte-rendez-vous.pdf');
  await expect(page.getByText(EXPIRED)).toHaveCount(0);
  expect(renewals).toEqual([200]);
  const pdf = page.waitForEvent('popup');
  await ready.getByRole('button', { name: 'Aperçu et impression' }).click();
  expect((await pdf).url()).toMatch(/^blob:/);
  await snap(page, testInfo, 'card-after-expiry');
});
