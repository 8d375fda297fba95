import { expect, test } from '@playwright/test';

import { expectPatientHome, snap, field } from './support';

test('a new patient registers, consent first missing, and lands on the patient home', async ({
  page,
}, testInfo) => {
  const email = `nouvelle.${testInfo.project.name}.${Date.now()}@velandi.test`;
  const visited: string[] = [];
  page.on('framenavigated', (frame) => visited.push(frame.url()));

  await page.goto('/bienvenue');
  for (let step = 0; step < 2; step += 1) await page.getByRole('button', { name: 'Suivant' }).click();
  await page.getByRole('button', { name: 'Créer mon compte' }).click();
  await expect(page).toHaveURL(/\/inscription$/);

  await field(page, 'Nom').fill('Mbuyi');
  await field(page, 'Prénom').fill('Grâce');
  await field(page, 'Adresse e-mail').fill(`  ${email.toUpperCase()}  `);
  await field(page, 'Mot de passe').fill('Velandi-Essai-2026');

  const submit = page.getByRole('button', { name: 'Créer mon compte' });
  await submit.click();
  await expect(page.getByRole('alert')).toContainText('Le consentement est requis');
  await snap(page, testInfo, 'register-consent-missing');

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
