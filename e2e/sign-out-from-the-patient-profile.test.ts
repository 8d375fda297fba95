import { expect, test } from '@playwright/test';

import { ACCOUNTS, ensureSavedAnswer, expectPatientHome, savedAnswers, signIn, snap } from './support';

test('a patient signs out from the profile and lands on the welcome pages', async ({ page }, testInfo) => {
  await signIn(page, ACCOUNTS.patient);
  await expectPatientHome(page);

  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page).toHaveURL(/\/profil$/);
  await ensureSavedAnswer(page);
  expect(await savedAnswers(page)).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Se déconnecter' }).click();

  await expect(page).toHaveURL(/\/bienvenue$/);
  await expect(page.getByText('Votre nutritionniste dans votre poche')).toBeVisible();
  await expect.poll(() => savedAnswers(page)).toBe(0);
  await snap(page, testInfo, 'signed-out-patient');
});
