import { test } from '@playwright/test';

import { ACCOUNTS, expectPatientHome, signIn, snap } from './support';

test('a patient signs in and lands on the first tab of the patient area', async ({ page }, testInfo) => {
  // Capitals and spaces around the address are forgiven.
  await signIn(page, `  ${ACCOUNTS.patient.toUpperCase()} `);
  await expectPatientHome(page);
  await snap(page, testInfo, 'patient-home');
});
