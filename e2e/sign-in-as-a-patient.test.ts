import { expect, test } from '@playwright/test';

import { ACCOUNTS, cutTabLabels, expectPatientHome, signIn, snap } from './support';

test('a patient signs in and lands on the first tab of the patient area', async ({ page }, testInfo) => {
  // Capitals and spaces around the address are forgiven.
  await signIn(page, `  ${ACCOUNTS.patient.toUpperCase()} `);
  await expectPatientHome(page);
  expect(await cutTabLabels(page)).toEqual([]);
  await snap(page, testInfo, 'patient-home');
});
