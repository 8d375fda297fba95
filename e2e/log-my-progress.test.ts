import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS, field, patientIdOf, signIn, snap, withFaults } from './support';

async function openProgress(page: Page, email: string): Promise<void> {
  await signIn(page, email);
  await page.getByRole('tab', { name: 'Progrès' }).click();
  await expect(page).toHaveURL(/\/suivi$/);
  await expect(page.getByRole('heading', { name: 'Mes progrès' })).toBeVisible();
}

const chart = (page: Page, title: string) => page.getByRole('img', { name: new RegExp(`^${title} : `) });

/** The number of points a chart says it draws, once its spoken label matches `label`. */
async function pointsOf(page: Page, title: string, label: RegExp): Promise<number> {
  await expect(chart(page, title)).toHaveAccessibleName(label);
  const name = (await chart(page, title).getAttribute('aria-label')) ?? '';
  return Number(/ sur (\d+) mesures$/.exec(name)?.[1]);
}

const monitoringPost = (page: Page) =>
  page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/monitoring'));

test('a patient sees a chart per measure and records the day’s weight', async ({ page }, testInfo) => {
  await openProgress(page, ACCOUNTS.patient);

  // Other journeys may add entries meanwhile: the counts only grow.
  const before = await pointsOf(page, 'Poids', /^Poids : de 93\.8 à [\d.]+ kg sur \d+ mesures$/);
  // The demo's waist checks between weighings lengthen the waist curve alone: 10 weighings, 12 waists.
  const waist = await pointsOf(
    page,
    'Tour de taille',
    /^Tour de taille : de 106 à [\d.]+ cm sur \d+ mesures$/,
  );
  expect(waist).toBeGreaterThanOrEqual(12);
  await expect(chart(page, 'Glycémie')).toHaveAccessibleName(
    /^Glycémie : de 1\.36 à [\d.]+ g\/L sur \d+ mesures$/,
  );
  await expect(chart(page, 'Tension systolique')).toHaveAccessibleName(
    /^Tension systolique : de 145 à [\d.]+ mmHg sur \d+ mesures$/,
  );
  await expect(chart(page, 'Respect du plan')).toHaveAccessibleName(
    /^Respect du plan : de 40 à [\d.]+ % sur \d+ mesures$/,
  );
  await expect(page.getByText('Pas encore de mesures')).toHaveCount(0);
  await snap(page, testInfo, 'progress-charts');
  await chart(page, 'Respect du plan').scrollIntoViewIfNeeded();
  await snap(page, testInfo, 'progress-charts-lower');
  await page.getByRole('heading', { name: 'Mes progrès' }).scrollIntoViewIfNeeded();

  const weight = field(page, 'Poids du jour (kg)');
  const adherence = field(page, 'Respect du plan cette semaine (%)');
  const save = page.getByRole('button', { name: 'Enregistrer' });
  await expect(save).toBeDisabled();

  await weight.fill('72,5');
  const sent = monitoringPost(page);
  await save.click();
  expect((await sent).postDataJSON()).toEqual({
    date: new Date().toISOString().slice(0, 10),
    weightKg: 72.5,
  });
  await expect(page.getByText('Mesure enregistrée.')).toBeVisible();
  await expect(weight).toHaveValue('');
  await expect(adherence).toHaveValue('');
  expect(await pointsOf(page, 'Poids', /^Poids : de 93\.8 à 72\.5 kg sur \d+ mesures$/)).toBeGreaterThan(
    before,
  );
  await expect(page.getByText('72,5 kg', { exact: true })).toBeVisible();
  await snap(page, testInfo, 'progress-saved');

  await weight.fill('900');
  const refused = monitoringPost(page);
  await save.click();
  const answer = await (await refused).response();
  expect(answer?.status()).toBe(400);
  const { message } = (await answer?.json()) as { message: string };
  await expect(page.getByRole('alert')).toHaveText(`${message} : Poids : doit être au plus 400`);
  await expect(weight).toHaveValue('900');
  await snap(page, testInfo, 'progress-refused');

  // A field the app has no label for is named by the service itself.
  await weight.fill('');
  await adherence.fill('150');
  const overPlan = monitoringPost(page);
  await save.click();
  expect((await overPlan).postDataJSON()).toMatchObject({ adherencePct: 150 });
  await expect(page.getByRole('alert')).toHaveText(
    'Certaines informations sont invalides : Respect du plan : doit être au plus 100',
  );
  await snap(page, testInfo, 'progress-refused-adherence');
});

test('a failed read of the measures shows the empty state until a reload succeeds', async ({
  page,
  request,
}, testInfo) => {
  const progressPath = `/api/patients/${await patientIdOf(request, ACCOUNTS.parent)}/progress`;
  // The first read and its one retry fail.
  await withFaults(page, testInfo, { failNext: 2, status: 503, path: progressPath }, async () => {
    await openProgress(page, ACCOUNTS.parent);
    await expect(page.getByText('Pas encore de mesures')).toBeVisible();
    await expect(chart(page, 'Poids')).toHaveCount(0);
    await snap(page, testInfo, 'progress-failed');
  });

  await page.reload();
  await expect(chart(page, 'Poids')).toHaveAccessibleName(/^Poids : de 8\.8 à [\d.]+ kg sur \d+ mesures$/);
  await expect(page.getByText('Pas encore de mesures')).toHaveCount(0);
});
