import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS, expectAgenda, expectPatientHome, field, signIn, snap } from './support';

const QUESTION = /^Comment s’est passé votre rendez-vous du \d{1,2} \S+ \d{4} \?$/;
const COMMENT = 'Des réponses claires à toutes mes questions, merci.';

async function openHistory(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'RDV' }).click();
  await expect(page.getByRole('heading', { name: 'Mes rendez-vous' })).toBeVisible();
}

// The demo holds one consultation to answer, and an answer is taken once: the dark run answers on
// the service the payment journeys use, whose demo is its own.
test.use({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  baseURL: async ({}, provide, testInfo) =>
    provide(
      testInfo.project.name === 'dark' ? process.env.E2E_MOBILE_MONEY_URL : testInfo.project.use.baseURL,
    ),
});

test('the patient rates her latest consultation from the home; the nutritionist reads it; a second answer is refused', async ({
  page,
  browser,
  baseURL,
}, testInfo) => {
  // A second phone of the patient's, with her history open from before the answer.
  const { viewport, locale, timezoneId, colorScheme } = testInfo.project.use;
  const other = await (
    await browser.newContext({ baseURL, viewport, locale, timezoneId, colorScheme })
  ).newPage();
  await signIn(other, ACCOUNTS.patient);
  await expectPatientHome(other);
  await openHistory(other);
  await expect(other.getByRole('button', { name: 'Donner mon avis' })).toHaveCount(1);

  await signIn(page, ACCOUNTS.patient);
  await expectPatientHome(page);
  const question = page.getByText(QUESTION);
  await expect(question).toBeVisible();
  const stars = page.getByRole('radiogroup', { name: 'Note sur 5' });
  await expect(stars.getByRole('radio', { checked: true })).toHaveCount(0);
  const send = page.getByRole('button', { name: 'Envoyer', exact: true });
  await expect(send).toBeDisabled();

  await stars.getByRole('radio', { name: '4 sur 5' }).click();
  await expect(stars.getByRole('radio', { name: '4 sur 5' })).toBeChecked();
  await field(page, 'Un commentaire pour le cabinet (facultatif)').fill(COMMENT);
  await page
    .getByRole('switch', {
      name: 'J’accepte que mon avis soit aussi publié parmi les témoignages, avec mon prénom seulement.',
    })
    .click();
  await snap(page, testInfo, 'feedback-home-card');
  const sent = page.waitForRequest((request) => /\/api\/appointments\/[^/]+\/feedback$/.test(request.url()));
  await send.click();
  expect((await sent).postDataJSON()).toEqual({ rating: 4, comment: COMMENT, publish: true });
  await expect(page.getByText('Merci pour votre avis.')).toBeVisible();
  await expect(question).toHaveCount(0);

  // The history knows it is answered once the list is back.
  await openHistory(page);
  await expect(page.getByText('HISTORIQUE')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Donner mon avis' })).toHaveCount(0);

  // The other phone still offers it: the service refuses the second answer, told in the form.
  await other.getByRole('button', { name: 'Donner mon avis' }).click();
  const form = other.getByRole('dialog');
  await expect(form.getByText(QUESTION)).toBeVisible();
  await form.getByRole('radio', { name: '5 sur 5' }).click();
  await form.getByRole('button', { name: 'Envoyer', exact: true }).click();
  await expect(form.getByText('Vous avez déjà donné votre avis sur ce rendez-vous.')).toBeVisible();
  await snap(other, testInfo, 'feedback-refused-twice');
  await form.getByRole('button', { name: 'Annuler' }).click();
  await expect(other.getByRole('dialog')).toHaveCount(0);
  await expect(other.getByText('Merci pour votre avis.')).toHaveCount(0);
  await other.context().close();

  // The practice reads it among the latest comments.
  await signIn(page, ACCOUNTS.practitioner);
  await expectAgenda(page);
  await page.getByRole('tab', { name: 'Compte' }).click();
  await expect(page.getByText('AVIS DES PATIENTS')).toBeVisible();
  await expect(page.getByText(/^\d,\d \/ 5 sur \d+ avis \(90 jours\)$/)).toBeVisible();
  const latest = page.getByText(COMMENT);
  await expect(latest).toBeVisible();
  await expect(page.getByLabel('4 sur 5').first()).toHaveText('★★★★☆');
  await latest.scrollIntoViewIfNeeded();
  await snap(page, testInfo, 'feedback-staff-account');
});
