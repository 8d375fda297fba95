import { test } from '@playwright/test';

import { ACCOUNTS, expectAgenda, signIn, snap } from './support';

test('a staff member signs in and lands on the agenda', async ({ page }, testInfo) => {
  await signIn(page, ACCOUNTS.practitioner);
  await expectAgenda(page);
  await snap(page, testInfo, 'staff-agenda');
});
