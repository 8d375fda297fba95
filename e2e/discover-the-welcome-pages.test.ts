import { expect, test } from '@playwright/test';

import { snap } from './support';

test('a visitor goes through the three welcome pages and reaches sign-in', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/bienvenue$/);

  const pages = [
    'Votre nutritionniste dans votre poche',
    'Votre plan alimentaire, jour par jour',
    'Suivez vos progrès',
  ];
  for (const [index, title] of pages.entries()) {
    await expect(page.getByText(title)).toBeVisible();
    await expect(page.getByLabel(`Étape ${index + 1} sur 3`)).toBeVisible();
    if (index < pages.length - 1) await page.getByRole('button', { name: 'Suivant' }).click();
  }

  await expect(page.getByRole('button', { name: 'Suivant' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Créer mon compte' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Découvrir le cabinet' })).toBeVisible();
  await snap(page, testInfo, 'welcome-last-page');

  await page.getByRole('button', { name: 'J’ai déjà un compte' }).click();
  await expect(page).toHaveURL(/\/connexion$/);
  await expect(page.getByRole('heading', { name: 'Connexion' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Se connecter' })).toBeDisabled();
  await snap(page, testInfo, 'sign-in');
});
