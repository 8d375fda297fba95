import { expect, test } from '@playwright/test';

import { ACCOUNTS, cutTabLabels, expectAgenda, signIn, snap } from './support';

test('a staff member signs in and lands on the agenda', async ({ page }, testInfo) => {
  await signIn(page, ACCOUNTS.practitioner);
  await expectAgenda(page);
  expect(await cutTabLabels(page)).toEqual([]);
  await snap(page, testInfo, 'staff-agenda');
});
