import { expect, test } from '@playwright/test';

import { ACCOUNTS, ensureSavedAnswer, expectAgenda, savedAnswers, signIn } from './support';

test('a staff member signs out from the account tab and lands on the welcome pages', async ({ page }) => {
  await signIn(page, ACCOUNTS.secretary);
  await expectAgenda(page);

  await page.getByRole('tab', { name: 'Compte' }).click();
  await expect(page).toHaveURL(/\/compte$/);
  await ensureSavedAnswer(page);
  expect(await savedAnswers(page)).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Se déconnecter' }).click();

  await expect(page).toHaveURL(/\/bienvenue$/);
  await expect.poll(() => savedAnswers(page)).toBe(0);

  // The session is gone for good: the practice area sends back to the welcome pages.
  await page.goto('/agenda');
  await expect(page).toHaveURL(/\/bienvenue$/);
});
