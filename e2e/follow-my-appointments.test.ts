import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { CLIENT_HEADER, PRACTICE_TIME_ZONE } from '../domain';
import { ACCOUNTS, DEMO_PASSWORD, cardWith, expectPatientHome, faultThisPage, signIn, snap } from './support';

// Dialogs fade in: a picture waits for the end of it.
const FADE_MS = 500;

const FOOTNOTE = 'Modification ou annulation possible jusqu’à 24 h avant. Au-delà : +243 81 555 0142.';

async function openMyAppointments(page: Page): Promise<void> {
  await signIn(page, ACCOUNTS.patient);
  await expectPatientHome(page);
  await page.getByRole('tab', { name: 'RDV' }).click();
  await expect(page).toHaveURL(/\/rendez-vous$/);
  await expect(page.getByRole('heading', { name: 'Mes rendez-vous' })).toBeVisible();
}

test('the video consultation of the hour is joined from its card', async ({ page }, testInfo) => {
  await openMyAppointments(page);
  const video = cardWith(page, 'Suivi nutritionnel · En ligne (visio)', 'Rejoindre la consultation vidéo');
  await expect(video).toBeVisible();
  await snap(page, testInfo, 'appointments');

  // The one in three days, priced in francs, is not open yet.
  const later = cardWith(page, 'Le bouton « Rejoindre » apparaît une heure avant l’heure.');
  await expect(later).toContainText(/Reste à régler : 55\s000,00\sFC \(espèces\)/);
  await expect(later.getByRole('button', { name: 'Rejoindre la consultation vidéo' })).toHaveCount(0);

  // A double tap opens one room.
  const rooms: Page[] = [];
  page.on('popup', (popup) => void rooms.push(popup));
  const room = page.waitForEvent('popup');
  await video.getByRole('button', { name: 'Rejoindre la consultation vidéo' }).dblclick();
  await expect(await room).toHaveURL(/\/visio\/[0-9a-f-]+$/);
  await page.waitForTimeout(500);
  expect(rooms).toHaveLength(1);
});

/** The start of the demo patient's confirmed video consultation of the coming hour. */
async function soonVideoStart(request: APIRequestContext): Promise<number> {
  const login = await request.post('/api/auth/login', {
    data: { email: ACCOUNTS.patient, password: DEMO_PASSWORD },
  });
  const { accessToken } = (await login.json()) as { accessToken: string };
  const answer = await request.get('/api/appointments', {
    headers: { ...CLIENT_HEADER, Authorization: `Bearer ${accessToken}` },
  });
  const starts = ((await answer.json()) as { mode: string; status: string; startsAt: string }[])
    .filter((a) => a.mode === 'TELECONSULTATION' && a.status === 'CONFIRMED')
    .map((a) => Date.parse(a.startsAt))
    .filter((start) => start > Date.now() && start - Date.now() < 2 * 3_600_000);
  expect(starts).toHaveLength(1);
  return starts[0];
}

test('a minute after its start the video consultation is still ahead and joinable', async ({
  page,
  request,
}, testInfo) => {
  const start = await soonVideoStart(request);
  await page.clock.setFixedTime(start + 60_000);
  const startText = new Intl.DateTimeFormat('fr-FR', {
    timeZone: PRACTICE_TIME_ZONE,
    dateStyle: 'medium',
    timeStyle: 'short',
  }).format(start);

  await signIn(page, ACCOUNTS.patient);
  await expectPatientHome(page);
  const next = cardWith(page, 'PROCHAIN RENDEZ-VOUS', startText);
  await expect(next).toContainText('Suivi nutritionnel · En ligne (visio)');

  await page.getByRole('tab', { name: 'RDV' }).click();
  const video = cardWith(page, startText, 'Rejoindre la consultation vidéo');
  await expect(video).toContainText('Suivi nutritionnel · En ligne (visio)');
  await snap(page, testInfo, 'appointments-video-begun');
  const room = page.waitForEvent('popup');
  await video.getByRole('button', { name: 'Rejoindre la consultation vidéo' }).click();
  await expect(await room).toHaveURL(/\/visio\/[0-9a-f-]+$/);
});

test('the card of a confirmed appointment is ready to print', async ({ page }, testInfo) => {
  await openMyAppointments(page);
  const confirmed = cardWith(page, 'Suivi nutritionnel · Au cabinet', 'Acompte versé');
  await confirmed.getByRole('button', { name: 'Carte de rendez-vous (imprimer)' }).click();
  const dialog = page.getByRole('alert').filter({ hasText: 'Document prêt' });
  await expect(dialog).toContainText('carte-rendez-vous.pdf');
  await page.waitForTimeout(FADE_MS);
  await snap(page, testInfo, 'appointment-card-ready');
  await dialog.getByRole('button', { name: 'Fermer' }).click();
  await expect(dialog).toHaveCount(0);
});

test('a request withdrawn after confirming moves to the history', async ({ page }, testInfo) => {
  await openMyAppointments(page);
  // Each appearance withdraws a request of its own, so that the two runs never meet.
  const serviceLine =
    testInfo.project.name === 'dark'
      ? 'Consultation nutritionnelle · En ligne (WhatsApp)'
      : 'Consultation nutritionnelle · Au cabinet';
  const request = cardWith(page, serviceLine, 'En attente de confirmation par la nutritionniste.');
  await expect(request).toContainText('Demande à confirmer · Grâce Mbuyi');
  await expect(request.getByRole('button', { name: 'Carte de rendez-vous (imprimer)' })).toHaveCount(0);
  const start = (await request.locator('div[dir="auto"]').first().textContent()) ?? '';
  expect(start).not.toBe('');

  await request.getByRole('button', { name: 'Annuler' }).click();
  const confirm = page.getByRole('alert').filter({ hasText: 'Annuler ce rendez-vous ?' });
  await expect(confirm).toContainText(start);
  await page.waitForTimeout(FADE_MS);
  await snap(page, testInfo, 'appointment-cancel-confirm');
  await confirm.getByRole('button', { name: 'Oui, annuler' }).click();

  await expect(page.getByText(serviceLine)).toHaveCount(0);
  const history = page.getByText('HISTORIQUE', { exact: true });
  await expect(history).toBeVisible();
  await expect(cardWith(page, start, 'Consultation nutritionnelle · Annulé')).toBeVisible();
});

for (const refused of [
  {
    what: 'inside 24 hours',
    card: ['Suivi nutritionnel · En ligne (visio)', 'Rejoindre la consultation vidéo'],
    message: 'Annulation impossible à moins de 24 h du rendez-vous : appelez le cabinet.',
    shot: 'appointment-cancel-refused',
  },
  {
    what: 'with a deposit paid',
    card: ['Suivi nutritionnel · Au cabinet', 'Acompte versé'],
    message: 'Ce rendez-vous a déjà été réglé en tout ou partie : appelez le cabinet pour l’annuler.',
    shot: 'appointment-cancel-paid',
  },
]) {
  test(`a cancellation ${refused.what} is refused in the practice’s own words`, async ({
    page,
  }, testInfo) => {
    await openMyAppointments(page);
    const card = cardWith(page, ...refused.card);
    await card.getByRole('button', { name: 'Annuler' }).click();
    await page.getByRole('alert').getByRole('button', { name: 'Oui, annuler' }).click();

    const refusal = page.getByRole('alert').filter({ hasText: 'Impossible' });
    await expect(refusal).toContainText(refused.message);
    await page.waitForTimeout(FADE_MS);
    await snap(page, testInfo, refused.shot);
    await refusal.getByRole('button', { name: 'OK' }).click();
    await expect(card).toBeVisible();
  });
}

test('the history shows why a request was refused', async ({ page }, testInfo) => {
  await openMyAppointments(page);
  const refused = cardWith(page, 'Suivi nutritionnel · Refusé');
  await expect(refused).toContainText('Motif : Créneau indisponible, merci de choisir une autre date.');
  await expect(cardWith(page, 'Suivi nutritionnel · Absent')).not.toContainText('Motif');
  await refused.scrollIntoViewIfNeeded();
  await snap(page, testInfo, 'appointments-history');
  await page.getByText(FOOTNOTE).scrollIntoViewIfNeeded();
  await snap(page, testInfo, 'appointments-footnote');
});

test('appointments that cannot be read leave the title, the booking button and the footnote', async ({
  page,
}, testInfo) => {
  await faultThisPage(page, page.request, testInfo, { failNext: 10, path: '/api/appointments' });
  await openMyAppointments(page);
  await expect(page.getByRole('button', { name: 'Nouveau rendez-vous' })).toBeVisible();
  await expect(page.getByText(FOOTNOTE)).toBeVisible();
  await expect(page.getByText('Aucun rendez-vous à venir')).toHaveCount(0);
  await expect(page.getByText('HISTORIQUE')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await snap(page, testInfo, 'appointments-failed');

  // Once the service answers again, coming back to the page shows the list.
  await faultThisPage(page, page.request, testInfo, {});
  await page.reload();
  await expect(page.getByText('HISTORIQUE', { exact: true })).toBeVisible();
});
