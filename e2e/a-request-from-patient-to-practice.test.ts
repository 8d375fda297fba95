import { expect, test } from '@playwright/test';

import {
  ACCOUNTS,
  appointmentsOf,
  expectAgenda,
  field,
  registerPatient,
  requestWrittenConsultation,
  signIn,
  snap,
} from './support';

test('a written request on quote reaches the agenda and comes back to the patient with its price', async ({
  page,
  request,
}, testInfo) => {
  // The booking screen does not take requests yet: the patient asks through the service itself.
  const patient = await registerPatient(request, testInfo);
  const needs = 'Je voudrais un programme pour perdre du poids après ma grossesse.';
  const id = await requestWrittenConsultation(request, patient, 'Programme minceur personnalisé', needs);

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
  await page.getByRole('button', { name: 'Confirmer avec ce devis' }).click();
  await expect(headline).toHaveCount(0);

  expect((await appointmentsOf(request, patient)).find((a) => a.id === id)).toMatchObject({
    status: 'CONFIRMED',
    priceMinor: 4500,
    paidMinor: 0,
  });
});
