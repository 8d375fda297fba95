import { expect, test } from '@playwright/test';

import { expectPatientHome, snap, field } from './support';

test('a new patient registers, consent first missing, and lands on the patient home', async ({
  page,
}, testInfo) => {
  const email = `nouvelle.${testInfo.project.name}.${Date.now()}@velandi.test`;
  const visited: string[] = [];
  page.on('framenavigated', (frame) => visited.push(frame.url()));
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/auth/register')) sent.push(request.url());
  });

  await page.goto('/bienvenue');
  for (let step = 0; step < 2; step += 1) await page.getByRole('button', { name: 'Suivant' }).click();
  await page.getByRole('button', { name: 'Créer mon compte' }).click();
  await expect(page).toHaveURL(/\/inscription$/);

  await field(page, 'Nom').fill('Mbuyi');
  await field(page, 'Prénom').fill('Grâce');
  await field(page, 'Adresse e-mail').fill(`  ${email.toUpperCase()}  `);
  await field(page, 'Mot de passe').fill('abc');

  // Every broken rule is listed, one per line, and nothing is sent.
  const submit = page.getByRole('button', { name: 'Créer mon compte' });
  await submit.click();
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Le consentement est requis');
  expect((await alert.innerText()).split('\n')).toEqual([
    'Au moins 10 caractères',
    'Au moins une majuscule',
    'Au moins un chiffre',
    'Le consentement est requis',
  ]);
  expect(sent).toEqual([]);
  await snap(page, testInfo, 'register-consent-missing');

  await field(page, 'Mot de passe').fill('Velandi-Essai-2026');

  const register = page.waitForRequest((request) => request.url().endsWith('/api/auth/register'));
  await page.getByRole('switch', { name: 'Consentement au traitement des données de santé' }).click();
  await submit.click();
  const body = (await register).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ email, lastName: 'Mbuyi', firstName: 'Grâce', healthDataConsent: true });
  expect(body).not.toHaveProperty('postName');
  expect(body).not.toHaveProperty('phone');

  await expectPatientHome(page);
  expect(visited.some((url) => url.includes('/connexion'))).toBe(false);
  await snap(page, testInfo, 'register-done');
});
