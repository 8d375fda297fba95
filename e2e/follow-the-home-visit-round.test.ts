import { expect, test } from '@playwright/test';

import { ACCOUNTS, expectAgenda, signIn, snap } from './support';

test('the nutritionist follows the day’s home visits as a round', async ({ page }, testInfo) => {
  await signIn(page, ACCOUNTS.practitioner);
  await expectAgenda(page);
  const visitsRead = page.waitForRequest((request) =>
    request.url().includes('/api/appointments/visits?day='),
  );
  // Opened straight away: the agenda, with the same addresses, stays mounted behind a tab opened from it.
  await page.goto('/visites');
  expect(new URL((await visitsRead).url()).searchParams.get('day')).toMatch(/^\d{4}-\d{2}-\d{2}$/);

  await expect(page.getByRole('heading', { name: 'Visites à domicile' })).toBeVisible();
  await expect(page.getByText('Tournée du jour, dans l’ordre des rendez-vous')).toBeVisible();

  // The cards are numbered in the order of the appointments.
  const first = page.getByText(/^1\. \d{2}:\d{2} · /);
  const second = page.getByText(/^2\. \d{2}:\d{2} · /);
  await expect(first).toBeVisible();
  await expect(second).toBeVisible();
  const count = await page
    .getByText(/^\d+\. \d{2}:\d{2} · /)

    .count();
  const fullRoute = page.getByRole('button', { name: `Itinéraire complet (${count} visites)` });
  await expect(fullRoute).toBeVisible();

  // What is left to collect: dollars in the round's short form, francs in their own money.
  await expect(page.getByText(/^À encaisser : 45\u202f000,00\u00a0FC$/)).toBeVisible();
  await expect(page.getByText('📍 45, avenue Kasa-Vubu, Limete 7e rue')).toBeVisible();
  await expect(page.getByText('Portail bleu en face de l’école Saint-Joseph')).toBeVisible();
  await snap(page, testInfo, 'home-visit-round');

  // The full route and a visit's route are handed to the maps, each address one stop.
  const opened: string[] = [];
  await page.exposeFunction('recordOpened', (url: string) => opened.push(url));
  await page.evaluate(() => {
    window.open = ((url?: string | URL) => {
      (window as unknown as { recordOpened: (u: string) => void }).recordOpened(String(url));
      return {} as Window;
    }) as typeof window.open;
  });
  await fullRoute.click();
  await page
    .getByRole('button', { name: 'Itinéraire', exact: true })

    .first()
    .click();
  await expect.poll(() => opened.length).toBe(2);
  const stops = opened[0].replace('https://www.google.com/maps/dir/', '').split('/');
  expect(stops).toHaveLength(count);
  expect(decodeURIComponent(stops[0])).toBe('45, avenue Kasa-Vubu, Limete 7e rue, Kinshasa, RDC');
  expect(opened[1]).toBe(
    'https://www.google.com/maps/dir/?api=1&destination=' +
      encodeURIComponent('45, avenue Kasa-Vubu, Limete 7e rue, Kinshasa, RDC'),
  );

  // A failed read looks like a day without visits.
  await page.route('**/api/appointments/visits**', (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: '{"message":"Indisponible"}' }),
  );
  // Without the saved copy, whose fresh answer would be shown without asking again.
  await page.evaluate(() => window.sessionStorage.removeItem('vl.cache'));
  await page.reload();
  await expect(page.getByText('Aucune visite aujourd’hui')).toBeVisible();
  await expect(page.getByRole('button', { name: /Itinéraire complet/ })).toHaveCount(0);
});
