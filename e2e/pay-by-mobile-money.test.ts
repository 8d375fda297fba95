import { expect, test, type Locator, type Page, type Request } from '@playwright/test';

import { ACCOUNTS, cardWith, expectDocumentReady, expectPatientHome, signIn, snap } from './support';

// Against the service whose operator stand-in answers within seconds. The two appearances run at the
// same time on it, so each pays a debt of its own.
test.use({ baseURL: process.env.E2E_MOBILE_MONEY_URL });

const PAY = 'Payer par Mobile Money';

async function openTab(page: Page, tab: string, url: RegExp): Promise<void> {
  await signIn(page, ACCOUNTS.patient);
  await expectPatientHome(page);
  await page.getByRole('tab', { name: tab }).click();
  await expect(page).toHaveURL(url);
}

/** The block of one invoice in the profile: its label, its line, its buttons. */
const invoiceBlock = (page: Page, label: string): Locator =>
  page.getByText(label, { exact: true }).locator('xpath=..');

test('a patient pays an open invoice from her phone and downloads the receipt', async ({
  page,
}, testInfo) => {
  const [label, left] =
    testInfo.project.name === 'light'
      ? ['Suivi nutritionnel', '20,00\u00a0$US']
      : ['Suivi nutritionnel — acompte versé', '10,00\u00a0$US'];
  await openTab(page, 'Profil', /\/profil$/);
  const block = invoiceBlock(page, label);
  await block.getByRole('button', { name: PAY }).click();
  const dialog = page.getByRole('dialog');

  await expect(page.getByText(`${label} — reste à régler ${left}`, { exact: true })).toBeVisible();
  // The account's number, and the operator its prefix points to.
  await expect(page.getByRole('textbox', { name: 'Numéro Mobile Money' })).toHaveValue('+243 81 234 5678');
  await expect(page.getByRole('button', { name: 'M-Pesa' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Orange Money' })).toHaveAttribute('aria-pressed', 'false');
  await snap(page, testInfo, 'mobile-money-form');

  const starts: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/payments/mobile-money'))
      starts.push(request);
  });
  // A double tap sends one request.
  await page.getByRole('button', { name: `Payer ${left}` }).dblclick();

  await expect(
    page.getByText(
      `Validez le paiement de ${left} sur votre téléphone : M-Pesa vous demande votre code secret.`,
      { exact: true },
    ),
  ).toBeVisible();
  await expect(page.getByText(/^Temps restant : [45]:\d\d$/)).toBeVisible();
  await snap(page, testInfo, 'mobile-money-waiting');
  expect(starts).toHaveLength(1);
  expect(starts[0].headers()['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
  expect(starts[0].postDataJSON()).toMatchObject({
    operator: 'MPESA',
    phone: '+243 81 234 5678',
    currency: 'USD',
  });

  await expect(page.getByText(`Paiement reçu : ${left}. Merci !`, { exact: true })).toBeVisible({
    timeout: 30_000,
  });
  await snap(page, testInfo, 'mobile-money-success');
  const receipt = page.waitForResponse((answer) => /\/receipt\/pdf$/.test(answer.url()));
  await dialog.getByRole('button', { name: 'Reçu PDF' }).click();
  expect((await receipt).headers()['content-type']).toBe('application/pdf');
  await expectDocumentReady(page, /^recu-R-\d{4}-\d{4}\.pdf$/);
  await dialog.getByRole('button', { name: 'Fermer' }).click();

  // The invoice reads paid, with nothing more to pay from the app.
  await expect(block).toContainText(' · payée');
  await expect(block.getByRole('button', { name: PAY })).toHaveCount(0);
  expect(starts).toHaveLength(1);
});

test('a number without the funds shows why and credits nothing', async ({ page }, testInfo) => {
  const onInvoice = testInfo.project.name === 'light';
  let card: Locator;
  if (onInvoice) {
    await openTab(page, 'Profil', /\/profil$/);
    card = invoiceBlock(page, 'Analyses au laboratoire partenaire');
  } else {
    await openTab(page, 'RDV', /\/rendez-vous$/);
    card = cardWith(page, 'Reste à régler : 55\u202f000,00\u00a0FC (espèces)', PAY);
  }
  await card.getByRole('button', { name: PAY }).click();
  const dialog = page.getByRole('dialog');
  const number = dialog.getByRole('textbox', { name: 'Numéro Mobile Money' });
  await number.fill('+243 97 000 0001');
  await dialog.getByRole('button', { name: 'Airtel Money' }).click();
  await dialog.getByRole('button', { name: /^Payer (55|85)/ }).click();

  await expect(dialog.getByText('Solde insuffisant.', { exact: true })).toBeVisible({ timeout: 30_000 });
  await snap(page, testInfo, 'mobile-money-failure');
  await dialog.getByRole('button', { name: 'Réessayer' }).click();
  await expect(number).toBeVisible();
  await dialog.getByRole('button', { name: 'Annuler' }).click();
  await expect(card).toContainText(onInvoice ? '85\u202f000,00\u00a0FC · à régler' : 'Reste à régler : 55');
  await expect(card.getByRole('button', { name: PAY })).toBeVisible();
});

test.describe('with payment from the app closed', () => {
  test.use({ baseURL: process.env.E2E_SHORT_TOKEN_URL });

  test('no Mobile Money button shows', async ({ page }) => {
    const options = page.waitForResponse((answer) => answer.url().endsWith('/api/payments/options'));
    await signIn(page, ACCOUNTS.patient);
    await expectPatientHome(page);
    expect(await (await options).json()).toMatchObject({ mobileMoney: false });
    await expect(page.getByText(/^À régler en espèces lors du rendez-vous/)).toBeVisible();
    await expect(page.getByRole('button', { name: PAY })).toHaveCount(0);
    await page.getByRole('tab', { name: 'Profil' }).click();
    await expect(page.getByText(' · à régler').first()).toBeVisible();
    await expect(page.getByRole('button', { name: PAY })).toHaveCount(0);
    await page.getByRole('tab', { name: 'RDV' }).click();
    await expect(page.getByText(/Reste à régler : 55/)).toBeVisible();
    await expect(page.getByRole('button', { name: PAY })).toHaveCount(0);
  });
});
