import { expect, test, type Page, type Request } from '@playwright/test';

import { ACCOUNTS, expectAgenda, field, signIn, snap } from './support';

/** The search texts that reached the service, in order (the first, empty one asks for everybody). */
function searchesSent(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/api/patients') {
      sent.push(url.searchParams.get('search') ?? '(none)');
    }
  });
  return sent;
}

test.beforeEach(async ({ page }) => {
  await signIn(page, ACCOUNTS.practitioner);
  await expectAgenda(page);
});

test('five letters typed quickly make one search, after the last one', async ({ page }, testInfo) => {
  const sent = searchesSent(page);
  await page.getByRole('tab', { name: 'Patients' }).click();
  await expect(page.getByText(/^\d+ dossier\(s\)$/)).toBeVisible();
  expect(sent).toEqual(['']);

  await field(page, 'Rechercher').pressSequentially('kabon', { delay: 60 });
  await expect(page.getByText('1 dossier(s)')).toBeVisible();
  await expect(page.getByRole('button', { name: /KABONGO Merveille/i })).toBeVisible();
  // Long enough for any late timer to have fired.
  await page.waitForTimeout(600);
  expect(sent).toEqual(['', 'kabon']);
  await snap(page, testInfo, 'patients-search');
});

test('a search that matches nothing says so', async ({ page }, testInfo) => {
  await page.getByRole('tab', { name: 'Patients' }).click();
  await field(page, 'Rechercher').fill('zzzz');
  await expect(page.getByText('0 dossier(s)')).toBeVisible();
  await expect(page.getByText('Aucun patient trouvé')).toBeVisible();
  await snap(page, testInfo, 'patients-none');
});

test('a text with "&" or spaces reaches the service as one value', async ({ page }) => {
  const sent = searchesSent(page);
  await page.getByRole('tab', { name: 'Patients' }).click();
  // The list of everybody first: typed at once, the text would take the place of that first search.
  await expect(page.getByText(/^\d+ dossier\(s\)$/)).toBeVisible();

  // The count may read 0 while the search is still on its way: the journey waits for its answer.
  const answered = page.waitForResponse((response) =>
    response.url().includes(`search=${encodeURIComponent('Kabongo & Mujinga')}`),
  );
  await field(page, 'Rechercher').fill('Kabongo & Mujinga');
  await answered;
  await expect(page.getByText('0 dossier(s)')).toBeVisible();
  await field(page, 'Rechercher').fill('Merveille Kabongo');
  await expect(page.getByText('1 dossier(s)')).toBeVisible();
  expect(sent.slice(1)).toEqual(['Kabongo & Mujinga', 'Merveille Kabongo']);

  // Clearing the text asks again for everybody, from the cache or the service.
  await field(page, 'Rechercher').fill('');
  await expect(page.getByRole('button', { name: /MUKENDI Jonathan/i })).toBeVisible();
});

test('a card opens the patient file', async ({ page }) => {
  await page.getByRole('tab', { name: 'Patients' }).click();
  await field(page, 'Rechercher').fill('VL-2023-0058');
  const card = page.getByRole('button', { name: /MUKENDI Jonathan/i });
  await expect(card).toContainText('VL-2023-0058 · +243 82 345 6789');
  await card.click();
  await expect(page).toHaveURL(/\/dossier\/[0-9a-f-]{36}$/);
  await expect(page.getByRole('heading', { name: /mukendi jonathan/i })).toBeVisible();
});
