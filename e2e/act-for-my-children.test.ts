import { expect, test } from '@playwright/test';

import { ACCOUNTS, expectPatientHome, familyFileIdOf, signIn, snap, viewFile } from './support';

// One account, the mother's, for her own file and her two children's.

test('the parent follows each child’s file, books for her son and sees his growth', async ({
  page,
}, testInfo) => {
  const exauce = await familyFileIdOf(page.request, ACCOUNTS.parent, 'Exaucé');
  await signIn(page, ACCOUNTS.parent);
  await expectPatientHome(page);
  const files = page.getByRole('radiogroup', { name: 'Dossier affiché' });
  await expect(files.getByRole('radio')).toHaveText(['Grâce', 'Divine', 'Exaucé']);
  await expect(files.getByRole('radio', { name: 'Grâce' })).toBeChecked();
  await expect(page.getByText('Dossier n° VL-2025-0410')).toBeVisible();
  await snap(page, testInfo, 'family-home');

  // Divine: her file number and her home visit next week, read from what the app already holds.
  const reads: string[] = [];
  page.on('request', (request) => reads.push(new URL(request.url()).pathname));
  await viewFile(page, 'Divine');
  await expect(page.getByRole('heading', { name: 'Bonjour Grâce' })).toBeVisible();
  await expect(page.getByText('Dossier n° VL-2026-0118')).toBeVisible();
  await expect(page.getByText('Consultation enfant (0-5 ans) · À domicile')).toBeVisible();
  expect(reads.filter((path) => path === '/api/appointments')).toEqual([]);
  await page.getByRole('tab', { name: 'RDV' }).click();
  await expect(page.getByRole('radio', { name: 'Divine' })).toBeChecked();
  await expect(page.getByText('45, avenue Kasa-Vubu, Limete 7e rue').first()).toBeVisible();
  await snap(page, testInfo, 'family-appointments-divine');

  // Exaucé: a written consultation booked for him carries his file.
  await viewFile(page, 'Exaucé');
  await page.getByRole('button', { name: 'Nouveau rendez-vous' }).click();
  await expect(page.getByRole('heading', { name: 'Rendez-vous pour Exaucé' })).toBeVisible();
  await page.getByRole('button', { name: 'Consultation écrite (par e-mail)' }).click();
  await page
    .getByLabel('3. Exprimez vos besoins')
    .fill('Idées de repas pour un enfant de deux ans qui mange peu le soir.');
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/appointments',
  );
  await page.getByRole('button', { name: 'Envoyer ma demande' }).click();
  expect((await sent).postDataJSON()).toMatchObject({ patientId: exauce, mode: 'ECRITE' });
  await expect(page.getByText('Demande envoyée').first()).toBeVisible();

  await page.goto('/suivi');
  await expect(page.getByRole('radio', { name: 'Exaucé' })).toBeChecked();
  await expect(page.getByText('Croissance d’Exaucé')).toBeVisible();
  await snap(page, testInfo, 'family-growth-exauce');

  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByText('MA FAMILLE')).toBeVisible();
  await expect(page.getByText('Divine Tshibangu Dossier n° VL-2026-0118')).toBeVisible();
  await expect(page.getByText('Pour ajouter un enfant à votre compte, appelez le cabinet.')).toBeVisible();

  // Signed out, then the demo patient on the same browser: one file, nothing of the family.
  await page.getByRole('button', { name: 'Se déconnecter' }).click();
  await expect(page).toHaveURL(/\/bienvenue$/);
  await signIn(page, ACCOUNTS.patient);
  await expectPatientHome(page);
  await expect(page.getByRole('heading', { name: 'Bonjour Merveille' })).toBeVisible();
  for (const tab of ['Accueil', 'RDV', 'Progrès', 'Profil']) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('radiogroup', { name: 'Dossier affiché' })).toHaveCount(0);
  }
  await expect(page.getByText('MA FAMILLE')).toHaveCount(0);
  await expect(page.getByText(/Tshibangu|Exaucé|Divine/)).toHaveCount(0);
});
