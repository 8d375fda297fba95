import { expect, test } from '@playwright/test';

import { ACCOUNTS, expectAgenda, signIn, snap } from './support';

test('a nutritionist sees the account, the two-factor warning, the lock and the practice pages', async ({
  page,
  context,
}, testInfo) => {
  await signIn(page, ACCOUNTS.practitioner);
  await expectAgenda(page);
  await page.getByRole('tab', { name: 'Compte' }).click();

  await expect(page.getByText(`Nutritionniste · ${ACCOUNTS.practitioner}`)).toBeVisible();
  await expect(
    page.getByText('Votre compte donne accès à des données de santé : activez la double authentification.'),
  ).toBeVisible();
  await expect(page.getByText('ESPACE CABINET COMPLET')).toBeVisible();
  await snap(page, testInfo, 'staff-account');

  // A browser has no biometrics: the lock cannot be switched on, and says why.
  const lock = page.getByRole('switch', { name: 'Verrouillage biométrique' });
  await expect(lock).not.toBeChecked();
  await lock.click();
  await expect(page.getByRole('heading', { name: 'Verrouillage' })).toBeVisible();
  await expect(
    page.getByText('Aucune empreinte ou reconnaissance faciale configurée sur ce téléphone.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(lock).not.toBeChecked();

  // The website's practice pages open beside the app.
  for (const [button, path] of [
    ['Double authentification', '/admin/compte'],
    ['Statistiques et exports', '/admin/statistiques'],
    ['Caisse et paiements', '/admin/caisse'],
    ['Services, tarifs et horaires', '/admin/parametres'],
  ]) {
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: button, exact: true }).click();
    const tab = await opened;
    await expect(tab).toHaveURL(new RegExp(`${path}$`));
    await tab.close();
  }

  await page.getByRole('button', { name: 'Se déconnecter' }).click();
  await expect(page).toHaveURL(/\/bienvenue$/);
});
