import { readFile } from 'node:fs/promises';

import { expect, test } from '@playwright/test';

import { ACCOUNTS, cardWith, expectPatientHome, signIn, snap } from './support';

type Listed = { id: string; startsAt: string; status: string; mode: string; service?: { name?: string } };

const utc = (instant: string) =>
  new Date(instant)
    .toISOString()
    .replace(/\.\d{3}/, '')
    .replace(/[-:]/g, '');

test('a confirmed appointment is downloaded as a calendar event matching it', async ({ page }, testInfo) => {
  // The home asks for the appointments; the list then draws from that same answer.
  const listed = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/appointments');
  await signIn(page, ACCOUNTS.patient);
  await expectPatientHome(page);
  await page.getByRole('tab', { name: 'RDV' }).click();
  const appointments = (await (await listed).json()) as Listed[];
  const visit = appointments.find(
    (appointment) => appointment.status === 'DEPOSIT_PAID' && appointment.mode === 'CABINET',
  );
  expect(visit).toBeDefined();

  const card = cardWith(page, 'Suivi nutritionnel · Au cabinet', 'Acompte versé');
  await expect(card.getByRole('button', { name: 'Ajouter à mon agenda' })).toBeVisible();
  await snap(page, testInfo, 'appointment-calendar');
  const request = cardWith(page, 'En attente de confirmation par la nutritionniste.');
  await expect(request.getByRole('button', { name: 'Ajouter à mon agenda' })).toHaveCount(0);

  // A double tap gives one file.
  let downloads = 0;
  page.on('download', () => void (downloads += 1));
  const download = page.waitForEvent('download');
  await card.getByRole('button', { name: 'Ajouter à mon agenda' }).dblclick();
  const file = await download;
  await page.waitForTimeout(500);
  expect(downloads).toBe(1);
  expect(file.suggestedFilename()).toMatch(/^rendez-vous-\d{4}-\d{2}-\d{2}\.ics$/);
  const text = await readFile(await file.path(), 'utf8');
  const lines = text.replace(/\r\n /g, '').split('\r\n');
  expect(lines.slice(0, 2)).toEqual(['BEGIN:VCALENDAR', 'VERSION:2.0']);
  expect(lines).toEqual(
    expect.arrayContaining([
      `UID:rendez-vous-${visit?.id}@velandi`,
      `DTSTART:${utc(visit?.startsAt ?? '')}`,
      'LOCATION:Cabinet Velandi\\, Gombe\\, Kinshasa (RDC)',
      'TRIGGER:-PT60M',
    ]),
  );
  expect(lines.find((line) => line.startsWith('SUMMARY:'))).toBe('SUMMARY:Suivi nutritionnel — Velandi');
});

test('the browser offers no reminders switch: it keeps no reminders', async ({ page }, testInfo) => {
  await signIn(page, ACCOUNTS.patient);
  await expectPatientHome(page);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByText('SÉCURITÉ', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Rappels de rendez-vous')).toHaveCount(0);
  await expect(page.getByText('RAPPELS', { exact: true })).toHaveCount(0);
  await snap(page, testInfo, 'profile-without-reminders');
});
