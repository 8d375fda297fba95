import { expect, test } from '@playwright/test';

import { ACCOUNTS, expectAgenda, registerPatient, requestWrittenConsultation, signIn, snap } from './support';

test('a request sent from a patient account appears on an open agenda within a minute, without a reload', async ({
  page,
  request,
}, testInfo) => {
  // The page's clock is the test's: the minute passes at once, the service's time runs as usual.
  await page.clock.install();
  const dashboards: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('/api/admin/dashboard')) dashboards.push(sent.url());
  });
  let loads = 0;
  page.on('load', () => (loads += 1));
  await signIn(page, ACCOUNTS.secretary);
  await expectAgenda(page);
  await expect(page.getByRole('heading', { name: 'AGENDA' })).toBeVisible();
  await expect.poll(() => dashboards.length).toBe(1);

  const patient = await registerPatient(request, testInfo);
  await requestWrittenConsultation(
    request,
    patient,
    'Suivi nutritionnel',
    'Faire le point sur mes repas depuis la rentrée, avec des idées de menus.',
  );
  const headline = page.getByText(
    new RegExp(`^Écrite \\(.+\\) · ${patient.lastName.toUpperCase()} ${patient.firstName}$`),
  );
  await page.clock.fastForward(30_000);
  await expect(headline).toHaveCount(0);

  await page.clock.fastForward(31_000);
  await expect(headline).toBeVisible();
  expect(dashboards).toHaveLength(2);
  expect(loads).toBe(1);
  await headline.scrollIntoViewIfNeeded();
  await snap(page, testInfo, 'agenda-new-request');
});

test('on the web, the agenda renews its lists from the control at its top', async ({ page }, testInfo) => {
  const asked: string[] = [];
  page.on('request', (sent) => {
    const path = new URL(sent.url()).pathname;
    if (path === '/api/admin/dashboard' || path === '/api/appointments') asked.push(path);
  });
  await signIn(page, ACCOUNTS.secretary);
  await expectAgenda(page);
  await expect.poll(() => asked.length).toBe(2);

  await page.getByRole('button', { name: 'Actualiser', exact: true }).click();

  await expect.poll(() => asked.length).toBe(4);
  expect(asked.slice(2).sort()).toEqual(['/api/admin/dashboard', '/api/appointments']);
  await expect(page.getByRole('button', { name: 'Actualiser', exact: true })).toBeVisible();
  await snap(page, testInfo, 'agenda-refresh-control');
});
