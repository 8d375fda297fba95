import { expect, test } from '@playwright/test';

import { ACCOUNTS, expectPatientHome, signIn, snap } from './support';

// This service's access tokens last two seconds.
test.use({ baseURL: process.env.E2E_SHORT_TOKEN_URL });

test('an access token that expires mid-session is renewed without the user noticing', async ({
  page,
}, testInfo) => {
  const renewals: number[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('/api/auth/refresh')) renewals.push(response.status());
  });
  const visited: string[] = [];
  page.on('framenavigated', (frame) => visited.push(new URL(frame.url()).pathname));

  await signIn(page, ACCOUNTS.patient);
  await expectPatientHome(page);

  await page.waitForTimeout(3_000);
  // Reopening the app reloads the user with the expired token.
  await page.reload();
  await expectPatientHome(page);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page).toHaveURL(/\/profil$/);

  expect(renewals.length).toBeGreaterThan(0);
  expect(renewals.every((status) => status === 200)).toBe(true);
  expect(visited).not.toContain('/bienvenue');
  await snap(page, testInfo, 'token-renewed');
});
