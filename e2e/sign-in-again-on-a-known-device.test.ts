import { expect, test } from '@playwright/test';

import { ACCOUNTS, expectPatientHome, signIn } from './support';

test('the browser keeps the device cookie of a sign-in and shows it at the next one', async ({
  page,
  context,
}) => {
  await signIn(page, ACCOUNTS.parent);
  await expectPatientHome(page);
  const device = (await context.cookies()).find((c) => c.name.startsWith('vl_device_'));
  expect(device).toMatchObject({ httpOnly: true, sameSite: 'Strict', path: '/api/auth' });
  // About a year.
  expect((device?.expires ?? 0) * 1000 - Date.now()).toBeGreaterThan(364 * 86_400_000);

  // A new tab keeps no session of its own: it signs in again, from the known device.
  const again = await context.newPage();
  const login = again.waitForRequest((request) => request.url().endsWith('/api/auth/login'));
  await signIn(again, ACCOUNTS.parent);
  expect((await (await login).allHeaders()).cookie).toContain(`${device?.name}=${device?.value}`);
  await expectPatientHome(again);
});
