import { expect, test } from '@playwright/test';

import { ACCOUNTS, signIn, snap, field } from './support';

test('a wrong password shows the service’s message and keeps the form', async ({ page }, testInfo) => {
  await signIn(page, ACCOUNTS.parent, 'mauvais-mot-de-passe');

  await expect(page.getByRole('alert')).toHaveText('Adresse e-mail ou mot de passe incorrect.');
  await expect(page).toHaveURL(/\/connexion$/);
  await expect(field(page, 'Adresse e-mail')).toHaveValue(ACCOUNTS.parent);
  await expect(field(page, 'Mot de passe')).toHaveValue('mauvais-mot-de-passe');
  await snap(page, testInfo, 'sign-in-refused');
});
