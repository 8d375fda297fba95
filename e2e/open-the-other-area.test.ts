import { expect, test } from '@playwright/test';

import { ACCOUNTS, expectAgenda, expectPatientHome, patientIdOf, signIn, snap } from './support';

test('a patient who opens a practice path is sent to the patient area', async ({ page }, testInfo) => {
  await signIn(page, ACCOUNTS.patient);
  await expectPatientHome(page);

  await page.goto('/visites');
  await expectPatientHome(page);
  await expect(page.getByRole('tab', { name: 'Agenda' })).toHaveCount(0);
  await snap(page, testInfo, 'patient-kept-in-own-area');
});

test('a staff member who opens a patient path is sent to the agenda', async ({ page }) => {
  await signIn(page, ACCOUNTS.practitioner);
  await expectAgenda(page);

  await page.goto('/documents');
  await expectAgenda(page);
  await expect(page.getByRole('tab', { name: 'Mon plan' })).toHaveCount(0);
});

test('a patient who opens her own staff file by its path lands in her area', async ({
  page,
  request,
}, testInfo) => {
  const id = await patientIdOf(request, ACCOUNTS.patient);
  await signIn(page, ACCOUNTS.patient);
  await expectPatientHome(page);

  await page.goto(`/dossier/${id}`);
  await expectPatientHome(page);
  await expect(page.getByText('NOUVELLES MESURES')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Consultation complète (NCP) sur le site' })).toHaveCount(0);
  await snap(page, testInfo, 'patient-kept-out-of-the-file');
});
