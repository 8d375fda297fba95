import { expect, test } from '@playwright/test';

import { EMERGENCY_MESSAGE, formatMoney } from '../domain';
import { ACCOUNTS, expectPatientHome, faultThisPage, signIn, snap, viewFile } from './support';

test('the demo patient sees her file, her next appointment and her latest notifications', async ({
  page,
}, testInfo) => {
  await signIn(page, ACCOUNTS.patient);
  await expectPatientHome(page);

  await expect(page.getByRole('heading', { name: 'Bonjour Merveille' })).toBeVisible();
  await expect(page.getByText('Dossier n° VL-2024-0137')).toBeVisible();
  // Her file is complete and her questionnaire signed.
  await expect(page.getByText('DOSSIER INCOMPLET')).toHaveCount(0);
  await expect(page.getByText(/Complétez votre questionnaire de santé/)).toHaveCount(0);

  // The video consultation within the hour, nothing paid yet.
  await expect(page.getByText('PROCHAIN RENDEZ-VOUS')).toBeVisible();
  await expect(page.getByText('Suivi nutritionnel · En ligne (visio)')).toBeVisible();
  await expect(page.getByText('Confirmé', { exact: true })).toBeVisible();
  await expect(
    page.getByText(`À régler en espèces lors du rendez-vous : ${formatMoney(2000, 'USD')}`),
  ).toBeVisible();
  await snap(page, testInfo, 'home-patient');

  // Seven notifications, newest first: the first five are listed, unread titles in bold.
  for (const title of ['Rendez-vous confirmé', 'Nouveau plan alimentaire']) {
    await expect(page.getByText(title, { exact: true })).toHaveCSS('font-weight', '700');
  }
  for (const title of ['Facture disponible', 'Rappel', 'Demande refusée']) {
    await expect(page.getByText(title, { exact: true })).toHaveCSS('font-weight', '400');
  }
  await expect(page.getByText('Conseil de la semaine')).toHaveCount(0);
  await expect(page.getByText('Bienvenue chez Velandi')).toHaveCount(0);

  await expect(page.getByText(EMERGENCY_MESSAGE)).toBeVisible();
  const call = page.getByRole('button', { name: 'Appeler le cabinet' });
  await call.scrollIntoViewIfNeeded();
  await snap(page, testInfo, 'home-patient-bottom');
  // The call goes to the system; the app stays where it is.
  await call.click();
  await expect(page).toHaveURL(/\/accueil$/);
  await expect(page.getByRole('alert').filter({ hasText: 'Erreur' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Prendre rendez-vous' }).click();
  await expect(page).toHaveURL(/\/reserver$/);
});

test('a parent whose son’s file is incomplete is asked to complete it and to sign the questionnaire', async ({
  page,
}, testInfo) => {
  await signIn(page, ACCOUNTS.parent);
  await expectPatientHome(page);
  // Her own file is complete.
  await expect(page.getByText('Dossier n° VL-2025-0410')).toBeVisible();
  await expect(page.getByText('DOSSIER INCOMPLET')).toHaveCount(0);

  await viewFile(page, 'Exaucé');
  await expect(page.getByRole('heading', { name: 'Bonjour Grâce' })).toBeVisible();
  await expect(page.getByText('Dossier n° VL-2025-0412')).toBeVisible();
  await expect(page.getByText('DOSSIER INCOMPLET')).toBeVisible();
  await expect(
    page.getByText('À renseigner (obligatoire) : adresse, personne à prévenir en cas d’urgence.'),
  ).toBeVisible();
  await expect(
    page.getByText('Complétez votre questionnaire de santé avant votre consultation (Profil › Mon dossier).'),
  ).toBeVisible();
  await snap(page, testInfo, 'home-parent');

  const portal = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Compléter mon dossier' }).click();
  await expect(await portal).toHaveURL(/\/portail\/dossier$/);
});

test('a home whose appointments cannot be read says no appointment is planned', async ({
  page,
}, testInfo) => {
  await faultThisPage(page, page.request, testInfo, { failNext: 10, path: '/api/appointments' });
  await signIn(page, ACCOUNTS.patient);
  await expectPatientHome(page);

  await expect(page.getByText('Aucun rendez-vous prévu.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Prendre rendez-vous' })).toBeVisible();
  // The notifications are read all the same.
  await expect(page.getByText('Rendez-vous confirmé', { exact: true })).toBeVisible();
  await snap(page, testInfo, 'home-appointments-failed');
});
