import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS, expectAgenda, expectPatientHome, field, registerPatient, signIn, snap } from './support';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a written request on quote reaches the agenda and comes back to the patient with its price', async ({
  browser,
  page,
  request,
}, testInfo) => {
  // The patient asks through the booking screen, in a browser of her own.
  const patient = await registerPatient(request, testInfo);
  const { baseURL, viewport, locale, timezoneId, colorScheme } = testInfo.project.use;
  const patientContext = await browser.newContext({ baseURL, viewport, locale, timezoneId, colorScheme });
  const patientPage = await patientContext.newPage();
  await signIn(patientPage, patient.email, patient.password);
  await expectPatientHome(patientPage);
  await patientPage.goto('/reserver');
  await button(patientPage, 'Programme minceur personnalisé — Sur devis').click();
  await button(patientPage, 'Consultation écrite (par e-mail)').click();
  const needs = 'Je voudrais un programme pour perdre du poids après ma grossesse.';
  await field(patientPage, '3. Exprimez vos besoins').fill(needs);
  const sent = patientPage.waitForResponse(
    (answer) => answer.request().method() === 'POST' && answer.url().endsWith('/api/appointments'),
  );
  await button(patientPage, 'Envoyer ma demande').click();
  expect((await sent).status()).toBe(201);
  await expect(patientPage.getByText('Demande envoyée')).toBeVisible();
  await button(patientPage, 'Voir mes rendez-vous').click();
  await expect(patientPage.getByText('En attente de confirmation par la nutritionniste.')).toBeVisible();
  await expect(patientPage.getByText('Sur devis : montant communiqué à la confirmation')).toBeVisible();

  // The practice sees it among the requests and confirms it with a quote.
  await signIn(page, ACCOUNTS.practitioner);
  await expectAgenda(page);
  const name = `${patient.lastName.toUpperCase()} ${patient.firstName}`;
  const headline = page.getByText(new RegExp(`^Écrite \\(.+\\) · ${name}$`));
  await expect(headline).toBeVisible();
  const card = page
    .locator('div')
    .filter({ has: headline })
    .filter({ has: page.getByRole('button', { name: 'Refuser' }) })
    .last();
  await expect(card).toContainText(`Besoins : ${needs}`);
  await expect(card).toContainText(
    'Programme minceur personnalisé · Consultation écrite (par e-mail) · sur devis',
  );
  await card.scrollIntoViewIfNeeded();
  await snap(page, testInfo, 'request-in-agenda');

  await card.getByRole('button', { name: '✓ Confirmer' }).click();
  await field(page, 'Montant en dollars').fill('45');
  const confirmed = page.waitForRequest((sentRequest) => sentRequest.url().endsWith('/confirm'));
  await page.getByRole('button', { name: 'Confirmer avec ce devis' }).click();
  expect((await confirmed).postDataJSON()).toEqual({ quoteMinor: 4500 });
  await expect(headline).toHaveCount(0);

  // Back on the patient's phone once the saved answer has aged (it is fresh for a minute): the
  // appointment is confirmed with what is left to pay.
  await patientPage.evaluate(() => window.sessionStorage.removeItem('vl.cache'));
  await patientPage.reload();
  await expect(patientPage.getByText('Reste à régler : 45,00\u00a0$US (espèces)')).toBeVisible();
  await expect(patientPage.getByText('En attente de confirmation par la nutritionniste.')).toHaveCount(0);
  await snap(patientPage, testInfo, 'request-confirmed-for-patient');
  await patientContext.close();
});
