import { expect, test } from '@playwright/test';

import { ACCOUNTS, adminCode, expectAgenda, signIn, snap, field } from './support';

test('the administrator types the code of the authenticator and lands on the agenda', async ({
  page,
}, testInfo) => {
  await signIn(page, ACCOUNTS.admin);

  const codeField = field(page, 'Code de l’application d’authentification');
  await expect(codeField).toBeFocused();
  await expect(field(page, 'Mot de passe')).toHaveCount(0);
  // Without a code the service asks for it again: the step stays, without a message.
  const asked = page.waitForResponse((response) => response.url().endsWith('/api/auth/login'));
  await page.getByRole('button', { name: 'Vérifier' }).click();
  expect(await (await asked).json()).toEqual({ mfaRequired: true });
  await expect(codeField).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);

  await codeField.pressSequentially('12 ab');
  await expect(codeField).toHaveValue('12');
  // A pasted code loses its spaces, not its digits; only the first six are kept.
  await codeField.fill('');
  await page.keyboard.insertText('123 4567');
  await expect(codeField).toHaveValue('123456');
  await snap(page, testInfo, 'sign-in-code-step');

  await codeField.fill(await adminCode());
  await page.getByRole('button', { name: 'Vérifier' }).click();
  await expectAgenda(page);
});
