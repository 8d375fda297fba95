import { expect, test, type Page, type Request, type TestInfo } from '@playwright/test';

import { kinshasaDateTime, kinshasaInstant } from '../domain';
import { field, ownBookingDay, signInAsNewPatient, snap, withFaults } from './support';

const SENT_BOOKING = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/api/appointments';

const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const sendButton = (page: Page) => page.getByRole('button', { name: 'Envoyer ma demande', exact: true });

async function openBooking(page: Page): Promise<void> {
  await page.goto('/reserver');
  await expect(page.getByRole('heading', { name: 'Prendre rendez-vous' })).toBeVisible();
}

const timeChips = (page: Page) => page.getByRole('button', { name: /^\d\d:\d\d/ });

/** Picks the journey's own day and its first free time; answers the slot's instant. */
async function pickOwnSlot(
  page: Page,
  testInfo: TestInfo,
  journey: number,
  openDays?: readonly number[],
): Promise<string> {
  const { day, chip: dayChip } = ownBookingDay(testInfo, journey, openDays);
  await chip(page, dayChip).click();
  const firstTime = timeChips(page).first();
  const label = (await firstTime.getAttribute('aria-label')) ?? '';
  await firstTime.click();
  return kinshasaInstant(day, label.slice(0, 5)).toISOString();
}

/** A slot's time as Kinshasa's clock shows it. */
const kinshasaTime = (slot: string) =>
  new Date(slot).toLocaleTimeString('fr-FR', {
    timeZone: 'Africa/Kinshasa',
    hour: '2-digit',
    minute: '2-digit',
  });

/** Sends the form and answers the body the service received, once its answer is back. */
async function send(page: Page): Promise<Record<string, unknown>> {
  const sent = page.waitForRequest(SENT_BOOKING);
  await sendButton(page).click();
  const request = await sent;
  await request.response();
  return request.postDataJSON() as Record<string, unknown>;
}

/** The confirmation, then "Voir mes rendez-vous", which takes the booking form out of the history. */
async function expectSentThenLeave(
  page: Page,
  testInfo: TestInfo,
  name: string,
  when: string,
): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Demande envoyée' })).toBeVisible();
  await expect(page.getByText(when, { exact: true })).toBeVisible();
  await expect(page.getByText('Statut : demande à confirmer')).toBeVisible();
  await snap(page, testInfo, name);
  await page.getByRole('button', { name: 'Voir mes rendez-vous' }).click();
  await expect(page).toHaveURL(/\/rendez-vous$/);
  await page.goBack();
  await expect(page).not.toHaveURL(/\/reserver$/);
  await expect(page.getByRole('heading', { name: 'Demande envoyée' })).toHaveCount(0);
}

test('a written consultation is refused at 29 characters and sent at 30', async ({
  page,
  request,
}, testInfo) => {
  await signInAsNewPatient(page, request, testInfo);
  await openBooking(page);
  // The practice's slots are asked for first; the written mode asks for none.
  await expect(timeChips(page).first()).toBeVisible();
  let posted = 0;
  page.on('request', (each) => void (SENT_BOOKING(each) && (posted += 1)));
  const availability: string[] = [];
  page.on(
    'request',
    (each) => void (each.url().includes('/api/availability') && availability.push(each.url())),
  );

  await chip(page, 'Consultation écrite (par e-mail)').click();
  await expect(page.getByText('Sans rendez-vous ni vidéo', { exact: false })).toBeVisible();
  await expect(page.getByText(/^Horaires de la nutritionniste/)).toHaveCount(0);
  const needs = field(page, '3. Exprimez vos besoins');
  await needs.fill(`   ${'x'.repeat(29)}   `);
  await sendButton(page).click();
  await expect(page.getByRole('alert')).toHaveText('Décrivez vos besoins (au moins 30 caractères).');
  expect(posted).toBe(0);
  await snap(page, testInfo, 'book-written-refused');

  const typed = ` Perdre 5 kg avant l’été, 42 ans `;
  await needs.fill(typed);
  const body = await send(page);
  expect(Object.keys(body)).toEqual(['serviceId', 'practitionerId', 'mode', 'reason']);
  expect(body).toMatchObject({ mode: 'ECRITE', reason: typed });
  expect(availability).toEqual([]);
  await expectSentThenLeave(
    page,
    testInfo,
    'book-written-sent',
    'Réponse par e-mail (fiche de consultation et prescription)',
  );
});

test('a practice visit is booked on a slot, which is then no longer offered', async ({
  page,
  request,
}, testInfo) => {
  await signInAsNewPatient(page, request, testInfo);
  await openBooking(page);
  await expect(page.getByText('Horaires de la nutritionniste (au cabinet, heure de Kinshasa)')).toBeVisible();
  await expect(sendButton(page)).toBeDisabled();

  const slot = await pickOwnSlot(page, testInfo, 0);
  const when = `${kinshasaDateTime(slot)} (heure de Kinshasa)`;
  await expect(page.getByText(when, { exact: true })).toBeVisible();
  await field(page, 'Motif (facultatif)').fill('Bilan de départ');
  await snap(page, testInfo, 'book-practice-summary');

  const body = await send(page);
  expect(Object.keys(body)).toEqual(['serviceId', 'practitionerId', 'startsAt', 'mode', 'reason']);
  expect(body).toMatchObject({ startsAt: slot, mode: 'CABINET', reason: 'Bilan de départ' });
  await expectSentThenLeave(page, testInfo, 'book-practice-sent', when);

  await openBooking(page);
  await chip(page, ownBookingDay(testInfo, 0).chip).click();
  await expect(timeChips(page).first()).toBeVisible();
  await expect(chip(page, kinshasaTime(slot))).toHaveCount(0);
});

test('a WhatsApp call takes the account’s number when none is typed, and refuses a wrong one', async ({
  page,
  request,
}, testInfo) => {
  const accountPhone = '+243 81 555 0199';
  await signInAsNewPatient(page, request, testInfo, accountPhone);
  await openBooking(page);
  await chip(page, 'En ligne (WhatsApp)').click();
  await expect(page.getByText(`Laissez vide pour utiliser ${accountPhone}.`)).toBeVisible();
  const slot = await pickOwnSlot(page, testInfo, 1);

  let posted = 0;
  page.on('request', (each) => void (SENT_BOOKING(each) && (posted += 1)));
  const number = field(page, 'Votre numéro WhatsApp');
  await number.fill('+243 81-234-5678');
  await sendButton(page).click();
  await expect(page.getByRole('alert')).toHaveText('Indiquez votre numéro WhatsApp (ex. +243 81 234 5678).');
  expect(posted).toBe(0);
  await snap(page, testInfo, 'book-whatsapp-refused');

  await number.fill('');
  const body = await send(page);
  expect(Object.keys(body)).toEqual(['serviceId', 'practitionerId', 'startsAt', 'mode', 'contactPhone']);
  expect(body).toMatchObject({ startsAt: slot, mode: 'WHATSAPP', contactPhone: accountPhone });
  await expectSentThenLeave(
    page,
    testInfo,
    'book-whatsapp-sent',
    `${kinshasaDateTime(slot)} (heure de Kinshasa)`,
  );
});

test('a home visit is refused with a 4-character address, then sent without landmarks', async ({
  page,
  request,
}, testInfo) => {
  await signInAsNewPatient(page, request, testInfo);
  await openBooking(page);
  await chip(page, 'À domicile').click();
  await expect(page.getByText('Horaires de la nutritionniste (à domicile, heure de Kinshasa)')).toBeVisible();
  // Home visits are made on Monday, Wednesday and Friday afternoons (and Saturday mornings).
  const slot = await pickOwnSlot(page, testInfo, 2, [1, 3, 5]);
  await expect(page.getByText(/ \+ déplacement éventuel — réglé lors de la consultation$/)).toBeVisible();

  const address = field(page, 'Adresse de la visite');
  await address.fill('  Gomb  ');
  await sendButton(page).click();
  await expect(page.getByRole('alert')).toHaveText('Indiquez l’adresse de la visite.');
  await snap(page, testInfo, 'book-home-refused');

  await address.fill('12, avenue de la Justice, Gombe');
  const body = await send(page);
  expect(Object.keys(body)).toEqual(['serviceId', 'practitionerId', 'startsAt', 'mode', 'visitAddress']);
  expect(body).toMatchObject({
    startsAt: slot,
    mode: 'DOMICILE',
    visitAddress: '12, avenue de la Justice, Gombe',
  });
  await expectSentThenLeave(
    page,
    testInfo,
    'book-home-sent',
    `${kinshasaDateTime(slot)} (heure de Kinshasa)`,
  );
});

test('a failed request keeps the form with its sentence', async ({ page, request }, testInfo) => {
  await signInAsNewPatient(page, request, testInfo);
  await openBooking(page);
  await chip(page, 'En ligne (visio)').click();
  const slot = await pickOwnSlot(page, testInfo, 3);
  const reason = field(page, 'Motif (facultatif)');
  await reason.fill('Suivi du diabète');

  const body = await withFaults(page, testInfo, { failNext: 1, status: 503, path: '/api/appointments' }, () =>
    send(page),
  );
  expect(body).toMatchObject({ startsAt: slot, mode: 'TELECONSULTATION', reason: 'Suivi du diabète' });

  await expect(page.getByRole('alert')).toHaveText(
    'Service momentanément indisponible, réessayez dans un instant.',
  );
  await expect(reason).toHaveValue('Suivi du diabète');
  await expect(
    page.getByText(`${kinshasaDateTime(slot)} (heure de Kinshasa)`, { exact: true }),
  ).toBeVisible();
  await expect(sendButton(page)).toBeEnabled();
  await snap(page, testInfo, 'book-failed');
});

test('a service chip on two lines keeps room above and below its label', async ({
  page,
  request,
}, testInfo) => {
  await signInAsNewPatient(page, request, testInfo);
  await openBooking(page);
  const quoted = chip(page, 'Programme minceur personnalisé — Sur devis');
  const box = await quoted.boundingBox();
  const label = await quoted.locator('div[dir="auto"]').boundingBox();
  if (!box || !label) throw new Error('chip not drawn');
  // Two lines of text at the least.
  expect(label.height).toBeGreaterThan(30);
  expect(label.y - box.y).toBeGreaterThanOrEqual(8);
  expect(box.y + box.height - (label.y + label.height)).toBeGreaterThanOrEqual(8);
});

test('a double tap on a slow answer sends one request', async ({ page, request }, testInfo) => {
  await signInAsNewPatient(page, request, testInfo);
  await openBooking(page);
  await chip(page, 'En ligne (visio)').click();
  await pickOwnSlot(page, testInfo, 5);
  const sent: Request[] = [];
  page.on('request', (each) => {
    if (SENT_BOOKING(each)) sent.push(each);
  });
  await withFaults(page, testInfo, { latencyMs: 1500, path: '/api/appointments' }, async () => {
    await sendButton(page).dblclick();
    await expect(page.getByRole('heading', { name: 'Demande envoyée' })).toBeVisible();
  });
  expect(sent).toHaveLength(1);
});

test('on a slow practitioners’ list the slots are searched, never said to be missing, and a written request waits', async ({
  page,
  request,
}, testInfo) => {
  await signInAsNewPatient(page, request, testInfo);
  // Anything that ever says "no slot" on this page is remembered.
  await page.addInitScript(() => {
    const seen = window as unknown as { sawNoSlot?: boolean };
    new MutationObserver(() => {
      if (document.body?.innerText.includes('Aucun créneau disponible')) seen.sawNoSlot = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  let posted = 0;
  page.on('request', (each) => void (SENT_BOOKING(each) && (posted += 1)));
  await withFaults(page, testInfo, { latencyMs: 2500, path: '/api/practitioners' }, async () => {
    await openBooking(page);
    await expect(page.getByText('Recherche des créneaux…')).toBeVisible();
    await snap(page, testInfo, 'book-searching');
    await chip(page, 'Consultation écrite (par e-mail)').click();
    await field(page, '3. Exprimez vos besoins').fill('Perte de poids, 42 ans, 88 kg, diabète de type 2.');
    await expect(sendButton(page)).toBeDisabled();
    await chip(page, 'Au cabinet').click();
    await expect(page.getByText('Recherche des créneaux…')).toBeVisible();
    await expect(timeChips(page).first()).toBeVisible({ timeout: 15_000 });
  });
  expect(await page.evaluate(() => (window as unknown as { sawNoSlot?: boolean }).sawNoSlot)).toBeFalsy();
  expect(posted).toBe(0);

  await chip(page, 'Consultation écrite (par e-mail)').click();
  await expect(sendButton(page)).toBeEnabled();
  const body = await send(page);
  expect(body).toMatchObject({ mode: 'ECRITE', practitionerId: expect.stringMatching(/^[0-9a-f-]{36}$/) });
});

test.describe('on a phone set to New York time', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('time chips show both clocks while summaries keep Kinshasa time', async ({
    page,
    request,
  }, testInfo) => {
    await signInAsNewPatient(page, request, testInfo);
    await openBooking(page);
    await chip(page, 'En ligne (visio)').click();
    const { chip: dayChip } = ownBookingDay(testInfo, 4);
    await chip(page, dayChip).click();

    const times = timeChips(page);
    await expect(times.first()).toBeVisible();
    for (const label of await times.evaluateAll((chips) =>
      chips.map((each) => each.getAttribute('aria-label')),
    )) {
      const [kinshasa, local] = /^(\d\d:\d\d) \((\d\d:\d\d) chez vous\)$/.exec(label ?? '')?.slice(1) ?? [];
      expect(kinshasa, `${label}`).toBeDefined();
      const hours = (text: string) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3));
      // New York is five or six hours behind Kinshasa.
      expect([5 * 60, 6 * 60]).toContain((hours(kinshasa) - hours(local) + 24 * 60) % (24 * 60));
    }
    const slot = await pickOwnSlot(page, testInfo, 4);
    const when = `${kinshasaDateTime(slot)} (heure de Kinshasa)`;
    await expect(page.getByText(when, { exact: true })).toBeVisible();
    await snap(page, testInfo, 'book-new-york');

    const body = await send(page);
    expect(body).toMatchObject({ startsAt: slot, mode: 'TELECONSULTATION' });
    await expectSentThenLeave(page, testInfo, 'book-new-york-sent', when);
  });
});
