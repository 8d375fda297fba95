import { expect, test, type Page } from '@playwright/test';

import {
  ACCOUNTS,
  appointmentsOf,
  expectAgenda,
  faultThisPage,
  field,
  registerPatient,
  requestWrittenConsultation,
  signIn,
  snap,
  type TestPatient,
} from './support';

const ON_QUOTE = 'Programme minceur personnalisé';
const FOLLOW_UP = 'Suivi nutritionnel';
const FIRST_VISIT = 'Consultation nutritionnelle';
const NOTICE = /^(\d+) demandes? de rendez-vous à confirmer$/;

const FULL_DATE = new Intl.DateTimeFormat('fr-FR', {
  timeZone: 'Africa/Kinshasa',
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});

/** The card of the patient's written request in the requests block. */
function requestCard(page: Page, patient: TestPatient) {
  const name = `${patient.lastName.toUpperCase()} ${patient.firstName}`;
  return page
    .locator('div')
    .filter({ has: page.getByText(new RegExp(`^Écrite \\(.+\\) · ${name}$`)) })
    .filter({ has: page.getByRole('button', { name: 'Refuser' }) })
    .last();
}

/** The patient's appointment in the day's list. */
function dayCard(page: Page, patient: TestPatient) {
  return page
    .locator('div')
    .filter({
      has: page.getByText(
        new RegExp(`^\\d\\d:\\d\\d · ${patient.lastName.toUpperCase()} ${patient.firstName}$`),
      ),
    })
    .filter({ has: page.getByRole('button', { name: 'Dossier' }) })
    .last();
}

/** The notice's count agrees with the request cards drawn; it is returned. */
async function expectNoticeMatchesCards(page: Page): Promise<number> {
  const notice = page.getByText(NOTICE);
  await expect(notice).toBeVisible();
  const count = Number(NOTICE.exec(await notice.innerText())?.[1]);
  await expect(page.getByRole('button', { name: 'Refuser', exact: true })).toHaveCount(count);
  return count;
}

const dialog = (page: Page, title: string) =>
  page.getByRole('alert').filter({ has: page.getByRole('heading', { name: title }) });

test('a nutritionist decides the requests, moves between days and takes a payment', async ({
  page,
  request,
}, testInfo) => {
  // One patient per request, so that each card is found by its patient's name alone.
  const [quoted, refused, paying] = await Promise.all(
    [1, 2, 3].map(() => registerPatient(request, testInfo)),
  );
  const onQuote = await requestWrittenConsultation(
    request,
    quoted,
    ON_QUOTE,
    'Perdre 8 kg avant l’été, sans régime trop strict.',
  );
  await requestWrittenConsultation(
    request,
    refused,
    FOLLOW_UP,
    'Un avis sur mes menus de la semaine, trop salés.',
  );
  await requestWrittenConsultation(
    request,
    paying,
    FIRST_VISIT,
    'Un premier bilan complet avec mes analyses récentes.',
  );
  const confirmations: unknown[] = [];
  page.on('request', (sent) => {
    if (/\/api\/appointments\/[^/]+\/confirm$/.test(sent.url())) confirmations.push(sent.postDataJSON());
  });

  await signIn(page, ACCOUNTS.practitioner);
  await expectAgenda(page);
  const before = await expectNoticeMatchesCards(page);
  expect(before).toBeGreaterThanOrEqual(3);
  await expect(requestCard(page, quoted)).toContainText(
    `${ON_QUOTE} · Consultation écrite (par e-mail) · sur devis`,
  );
  await snap(page, testInfo, 'agenda-requests');

  // On quote: the dialog asks the amount; letters are refused and nothing is sent.
  await requestCard(page, quoted).getByRole('button', { name: '✓ Confirmer' }).click();
  await expect(page.getByText('Montant du devis')).toBeVisible();
  await expect(page.getByText(`${ON_QUOTE} — ${quoted.lastName} ${quoted.firstName}`)).toBeVisible();
  await expect(field(page, 'Montant en dollars')).toHaveValue('');
  await field(page, 'Montant en dollars').fill('douze');
  await page.getByRole('button', { name: 'Confirmer avec ce devis' }).click();
  await expect(dialog(page, 'Devis')).toContainText('Indiquez un montant en dollars.');
  await snap(page, testInfo, 'agenda-quote-refused');
  await dialog(page, 'Devis').getByRole('button', { name: 'OK' }).click();
  expect(confirmations).toEqual([]);

  await field(page, 'Montant en dollars').fill('12,5');
  await snap(page, testInfo, 'agenda-quote-dialog');
  await page.getByRole('button', { name: 'Confirmer avec ce devis' }).click();
  await expect(page.getByText('Montant du devis')).toBeHidden();
  expect(confirmations).toEqual([{ quoteMinor: 1250 }]);
  await expect(requestCard(page, quoted)).toHaveCount(0);
  expect((await appointmentsOf(request, quoted)).find((a) => a.id === onQuote)).toMatchObject({
    status: 'CONFIRMED',
    priceMinor: 1250,
  });

  // Refused through its confirmation.
  await requestCard(page, refused).getByRole('button', { name: 'Refuser' }).click();
  const refusal = dialog(page, 'Refuser la demande ?');
  await expect(refusal).toContainText(`${refused.lastName} ${refused.firstName} sera prévenu(e) par e-mail.`);
  const refusalSent = page.waitForRequest(/\/refuse$/);
  await refusal.getByRole('button', { name: 'Créneau indisponible' }).click();
  expect((await refusalSent).postDataJSON()).toEqual({
    reason: 'Créneau indisponible, merci de choisir une autre date.',
  });
  await expect(requestCard(page, refused)).toHaveCount(0);

  // A set price is confirmed at once, with an empty body; a double tap sends one confirmation.
  await requestCard(page, paying).getByRole('button', { name: '✓ Confirmer' }).dblclick();
  await expect(requestCard(page, paying)).toHaveCount(0);
  expect(confirmations).toEqual([{ quoteMinor: 1250 }, {}]);
  await expect(dialog(page, 'Erreur')).toHaveCount(0);
  await expectNoticeMatchesCards(page);

  // Cash for what is left, through its confirmation and the receipt dialog.
  const unpaid = dayCard(page, paying);
  await expect(unpaid).toContainText(/Confirmé · reste 30,00\s\$US/);
  await unpaid.getByRole('button', { name: 'Encaisser' }).click();
  const cash = dialog(page, 'Encaisser en espèces');
  await expect(cash).toContainText(`${paying.lastName} ${paying.firstName}`);
  await expect(cash).toContainText(/30,00\s\$US/);
  const paid = page.waitForRequest(/\/api\/payments\/cash$/);
  await cash.getByRole('button', { name: 'Encaisser' }).click();
  const paidBody = (await paid).postDataJSON() as Record<string, unknown>;
  expect(paidBody).toEqual({ appointmentId: expect.any(String), amountMinor: 3000 });
  await expect(dialog(page, 'Paiement enregistré')).toContainText('Le reçu a été envoyé au patient.');
  await snap(page, testInfo, 'agenda-paid');
  await dialog(page, 'Paiement enregistré').getByRole('button', { name: 'OK' }).click();
  await expect(dayCard(page, paying).getByText('Payé', { exact: true })).toBeVisible();
});

test('the day switch, the appointment card and the video room', async ({ page }, testInfo) => {
  await signIn(page, ACCOUNTS.practitioner);
  await expectAgenda(page);
  const today = page.getByRole('heading', { name: 'Agenda' });
  await expect(today).toBeVisible();
  const subtitleToday = FULL_DATE.format(new Date());
  await expect(page.getByText('Aucun rendez-vous ce jour')).toHaveCount(0);
  await page.getByRole('heading', { name: 'Agenda' }).scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 300);
  await snap(page, testInfo, 'agenda-today');

  await page.getByRole('button', { name: 'Lendemain ›' }).click();
  await expect(page.getByText('09:30 · MBALA Ruth')).toBeVisible();
  await expect(page.getByText(subtitleToday)).toHaveCount(0);
  await page.getByRole('button', { name: 'Aujourd’hui' }).click();
  await expect(page.getByText(subtitleToday)).toBeVisible();

  // A day seen before shows at once from the cache, with the service out of reach.
  await page.route('**/api/appointments?**', () => undefined);
  await page.getByRole('button', { name: 'Lendemain ›' }).click();
  await expect(page.getByText('09:30 · MBALA Ruth')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.unroute('**/api/appointments?**');
  await page.getByRole('button', { name: '‹ Veille' }).click();
  await expect(page.getByText(subtitleToday)).toBeVisible();

  // The appointment card of the demo video consultation. It starts within the hour, so late in the
  // evening it stands on the next day's list.
  const video = page
    .locator('div')
    .filter({ has: page.getByText(/ · KABONGO Merveille$/) })
    .filter({ has: page.getByRole('button', { name: 'Visio' }) })
    .last();
  await expect(page.getByText('08:00 · NZUZI Joseph')).toBeVisible();
  if ((await video.count()) === 0) await page.getByRole('button', { name: 'Lendemain ›' }).click();
  await video.getByRole('button', { name: 'Carte RDV' }).click();
  const ready = dialog(page, 'Document prêt');
  await expect(ready).toContainText('carte-rendez-vous.pdf');
  const pdf = page.waitForEvent('popup');
  await ready.getByRole('button', { name: 'Aperçu et impression' }).click();
  expect((await pdf).url()).toMatch(/^blob:/);

  // A double tap opens one room.
  const rooms: Page[] = [];
  page.on('popup', (popup) => void rooms.push(popup));
  const room = page.waitForEvent('popup');
  await video.getByRole('button', { name: 'Visio' }).dblclick();
  const visio = await room;
  await expect(visio).toHaveURL(/\/visio\/[0-9a-f-]+$/);
  await expect(visio.getByText('Consultation vidéo').first()).toBeVisible();
  expect(rooms).toHaveLength(1);
});

test.describe('when the service fails', () => {
  test('a failed day list reads as an empty day, the requests still shown', async ({
    page,
    request,
  }, testInfo) => {
    await faultThisPage(page, request, testInfo, { path: '/api/appointments', failNext: 2 });
    await signIn(page, ACCOUNTS.practitioner);
    await expectAgenda(page);
    await expect(page.getByText('Aucun rendez-vous ce jour')).toBeVisible();
    await expect(page.getByText(NOTICE)).toBeVisible();
    await snap(page, testInfo, 'agenda-day-failed');
  });

  test('a failed dashboard shows no requests block, the day still shown', async ({
    page,
    request,
  }, testInfo) => {
    await faultThisPage(page, request, testInfo, { path: '/api/admin/dashboard', failNext: 2 });
    await signIn(page, ACCOUNTS.practitioner);
    await expectAgenda(page);
    await expect(page.getByRole('button', { name: 'Dossier' }).first()).toBeVisible();
    await expect(page.getByText(NOTICE)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Refuser' })).toHaveCount(0);
  });

  test('a failed confirmation keeps the quote dialog and its amount', async ({ page, request }, testInfo) => {
    const patient = await registerPatient(request, testInfo);
    const id = await requestWrittenConsultation(
      request,
      patient,
      ON_QUOTE,
      'Un programme sur trois mois pour ma tension artérielle.',
    );
    await signIn(page, ACCOUNTS.practitioner);
    await expectAgenda(page);
    await requestCard(page, patient).getByRole('button', { name: '✓ Confirmer' }).click();
    await field(page, 'Montant en dollars').fill('12,5');

    await faultThisPage(page, request, testInfo, { path: `/api/appointments/${id}/confirm`, failNext: 1 });
    await page.getByRole('button', { name: 'Confirmer avec ce devis' }).click();
    const failure = dialog(page, 'Erreur');
    await expect(failure).toContainText('Service momentanément indisponible, réessayez dans un instant.');
    await snap(page, testInfo, 'agenda-confirm-failed');
    await failure.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Montant du devis')).toBeVisible();
    await expect(field(page, 'Montant en dollars')).toHaveValue('12,5');

    await page.getByRole('button', { name: 'Confirmer avec ce devis' }).click();
    await expect(page.getByText('Montant du devis')).toBeHidden();
    await expect(requestCard(page, patient)).toHaveCount(0);
  });
});
