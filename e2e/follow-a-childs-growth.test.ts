import { expect, test, type Page, type Response } from '@playwright/test';

import { ageInMonths, formatNumberFr, weightForAgeZ, weightZone } from '../domain';
import { ACCOUNTS, expectAgenda, familyFileIdOf, openFromSearch, signIn, snap, viewFile } from './support';

type File = { birthDate: string; sex: string };
type Weighing = { date: string; weightKg?: number };

const isScript = (response: Response) => new URL(response.url()).pathname.endsWith('.js');
const isChart = (path: string) => path.split('/').pop()?.startsWith('GrowthChartCard-') === true;

/** The scripts the page has loaded so far, by path. */
function loadedScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (isScript(response)) scripts.push(new URL(response.url()).pathname);
  });
  return scripts;
}

/** The child's file and weighings as the service sent them to the page (of that file when named). */
function answersOf(page: Page, patientId = '') {
  const file = page.waitForResponse((r) =>
    new RegExp(`/api/patients/${patientId || '[^/]+'}$`).test(new URL(r.url()).pathname),
  );
  const progress = page.waitForResponse((r) => r.url().endsWith(`${patientId}/progress`));
  return async () => ({
    file: (await (await file).json()) as File,
    weighings: ((await (await progress).json()) as { points: Weighing[] }).points,
  });
}

/** The library's z-score of the last weighing, and the last weighing that changed zone. */
function lastZ({ file, weighings }: { file: File; weighings: Weighing[] }) {
  const weighed = weighings.filter((w) => w.weightKg !== undefined);
  const zOf = (w: Weighing) => weightForAgeZ(file.sex, ageInMonths(file.birthDate, w.date), w.weightKg)!;
  const zones = weighed.map((w) => weightZone(zOf(w)));
  const crossed = weighed[zones.findLastIndex((zone, i) => i > 0 && zone !== zones[i - 1])];
  const last = weighed.at(-1)!;
  return { z: zOf(last), last, crossed };
}

const minus = (text: string) => text.replace('-', '\u2212');
const day = (date: string) => date.slice(0, 10).split('-').reverse().join('/');

test('the nutritionist sees the child’s growth card, loaded with the file, at the library’s z-score', async ({
  page,
}, testInfo) => {
  const scripts = loadedScripts(page);
  await signIn(page, ACCOUNTS.practitioner);
  await expectAgenda(page);
  // The start and the agenda run on the page's own scripts: the WHO tables are not in them.
  const atStart = [...scripts];
  expect(atStart.filter(isChart)).toEqual([]);

  const answers = answersOf(page);
  await openFromSearch(page, 'Exaucé', /TSHIBANGU Exaucé/i);
  const { z, last, crossed } = lastZ(await answers());

  const card = page.getByText('CROISSANCE (OMS)');
  await expect(card).toBeVisible();
  const twoDecimals = minus(z.toFixed(2).replace('.', ','));
  await expect(
    page.getByText(`Poids pour l’âge : z = ${twoDecimals} à la pesée du ${day(last.date)}`),
  ).toBeVisible();
  await expect(page.getByText('Dans la zone attendue (de −2 à +2 écarts-types)')).toBeVisible();
  // The demo child came up from below −2 SD.
  await expect(
    page.getByText(`Ligne −2 franchie vers le haut à la pesée du ${day(crossed.date)}`),
  ).toBeVisible();
  await expect(
    page.getByRole('img', {
      name: `Poids pour l’âge : dernier point à ${minus(formatNumberFr(z))} écarts-types, le ${day(last.date)}`,
    }),
  ).toBeVisible();
  // The chart's own module came with this screen, once.
  expect(scripts.slice(atStart.length).filter(isChart)).toHaveLength(1);

  await page.getByText('Dans la zone attendue (de −2 à +2 écarts-types)').scrollIntoViewIfNeeded();
  await snap(page, testInfo, 'growth-card');
});

test('an adult’s file has no growth card', async ({ page }) => {
  await signIn(page, ACCOUNTS.practitioner);
  await expectAgenda(page);
  await openFromSearch(page, 'Kabongo', /KABONGO Merveille/i);
  await expect(page.getByRole('img', { name: /^Poids : / })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(page.getByText('CROISSANCE (OMS)')).toHaveCount(0);
  await expect(page.getByRole('img', { name: /^Poids pour l’âge/ })).toHaveCount(0);
});

test('the parent sees her son’s growth chart and one plain sentence', async ({ page }, testInfo) => {
  const childId = await familyFileIdOf(page.request, ACCOUNTS.parent, 'Exaucé');
  const fileReads: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/api/patients/${childId}`) fileReads.push(request.url());
  });
  await signIn(page, ACCOUNTS.parent);
  await page.getByRole('tab', { name: 'Progrès' }).click();
  await expect(page).toHaveURL(/\/suivi$/);
  // Her own file comes first: an adult's, without a growth chart.
  await expect(page.getByRole('img', { name: /^Poids : de 71\.4 à / })).toBeVisible();
  await expect(page.getByText(/^Croissance/)).toHaveCount(0);
  const answers = answersOf(page, childId);
  await viewFile(page, 'Exaucé');
  const { z, last } = lastZ(await answers());

  await expect(page.getByText('Croissance d’Exaucé')).toBeVisible();
  await expect(page.getByText('Son poids est dans la zone attendue pour son âge.')).toBeVisible();
  await expect(
    page.getByRole('img', {
      name: `Poids pour l’âge : dernier point à ${minus(formatNumberFr(z))} écarts-types, le ${day(last.date)}`,
    }),
  ).toBeVisible();
  // The plain weight curve stays beside it.
  await expect(page.getByRole('img', { name: /^Poids : de 8\.8 à / })).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(fileReads).toHaveLength(1);

  await page.getByText('Son poids est dans la zone attendue pour son âge.').scrollIntoViewIfNeeded();
  await snap(page, testInfo, 'growth-parent');
});

test('a failed read of the file leaves the parent’s progress as it was', async ({ page }) => {
  // Only the file's read fails: the measures still come.
  let refused = 0;
  await page.route(/\/api\/patients\/[^/]+$/, (route) => {
    refused += 1;
    return route.fulfill({
      status: 503,
      contentType: 'application/json',
      body: '{"message":"Indisponible"}',
    });
  });
  await signIn(page, ACCOUNTS.parent);
  await page.getByRole('tab', { name: 'Progrès' }).click();
  await viewFile(page, 'Exaucé');
  await expect(page.getByRole('img', { name: /^Poids : de 8\.8 à / })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(page.getByText('Croissance d’Exaucé')).toHaveCount(0);
  await expect(page.getByText(/^Son poids/)).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(refused).toBeGreaterThan(0);
});

test('the secretariat sees no growth card in the child’s file', async ({ page }, testInfo) => {
  await signIn(page, ACCOUNTS.secretary);
  await expectAgenda(page);
  await openFromSearch(page, 'Exaucé', /TSHIBANGU Exaucé/i);
  await expect(page.getByRole('button', { name: 'Photographier un document' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(page.getByText('CROISSANCE (OMS)')).toHaveCount(0);
  await expect(page.getByRole('img', { name: /^Poids/ })).toHaveCount(0);
  await snap(page, testInfo, 'growth-secretariat');
});
