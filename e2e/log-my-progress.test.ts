import { expect, test, type Page } from '@playwright/test';

import { CLIENT_HEADER, kinshasaDay, kinshasaInstant } from '../domain';
import {
  ACCOUNTS,
  DEMO_PASSWORD,
  field,
  patientIdOf,
  signIn,
  signInAsNewPatient,
  snap,
  withFaults,
} from './support';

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

test('a patient sees a chart per measure and records the day’s weight', async ({
  page,
  request,
}, testInfo) => {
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
  expect((await sent).postDataJSON()).toEqual({ date: kinshasaDay(new Date()), weightKg: 72.5 });
  await expect(page.getByText('Mesure enregistrée.')).toBeVisible();
  await expect(weight).toHaveValue('');
  await expect(adherence).toHaveValue('');
  expect(await pointsOf(page, 'Poids', /^Poids : de 93\.8 à 72\.5 kg sur \d+ mesures$/)).toBeGreaterThan(
    before,
  );
  await expect(page.getByText('72,5 kg', { exact: true })).toBeVisible();
  await snap(page, testInfo, 'progress-saved');

  // What the form cannot take is refused before anything is sent, naming the field.
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/monitoring')) posts.push(request.url());
  });
  for (const [typedWeight, typedAdherence, refusal] of [
    ['900', '', 'Poids : doit être au plus 400'],
    ['72.5.', '', 'Poids : nombre attendu'],
    ['', '12,5', 'Respect du plan : nombre entier attendu'],
    ['', '150', 'Respect du plan : doit être au plus 100'],
  ]) {
    await weight.fill(typedWeight);
    await adherence.fill(typedAdherence);
    await save.click();
    await expect(page.getByRole('alert')).toHaveText(refusal);
  }
  await expect(adherence).toHaveValue('150');
  expect(posts).toEqual([]);
  await snap(page, testInfo, 'progress-refused');

  // A client that sends the adherence unchecked meets the service's own sentence, which names the field.
  const login = await request.post('/api/auth/login', {
    data: { email: ACCOUNTS.patient, password: DEMO_PASSWORD },
  });
  const { accessToken } = (await login.json()) as { accessToken: string };
  const patientId = await patientIdOf(request, ACCOUNTS.patient);
  const overPlan = await request.post(`/api/patients/${patientId}/monitoring`, {
    headers: { ...CLIENT_HEADER, Authorization: `Bearer ${accessToken}` },
    data: { date: kinshasaDay(new Date()), adherencePct: 150 },
  });
  expect(overPlan.status()).toBe(400);
  expect(JSON.stringify(await overPlan.json())).toContain('Respect du plan : doit être au plus 100');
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

// West of UTC a date read as midnight UTC falls on the day before; the curve keeps the measure's own day.
for (const zone of ['America/New_York', 'Africa/Kinshasa']) {
  test.describe(`on a device set to ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('the weight curve counts from the day of its first weighing', async ({ page }) => {
      const progress = page.waitForResponse((response) => response.url().endsWith('/progress'));
      await openProgress(page, ACCOUNTS.patient);
      const { points } = (await (await progress).json()) as { points: { date: string; weightKg?: number }[] };
      const first = points.find((point) => point.weightKg != null)?.date ?? '';
      expect(first).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      const [year, month, day] = first.split('-');
      await expect(chart(page, 'Poids').locator('..')).toContainText(`depuis le ${day}/${month}/${year}`);
    });
  });
}

test('just after midnight in Kinshasa the weight is filed under the Kinshasa day', async ({
  page,
  request,
}, testInfo) => {
  await signInAsNewPatient(page, request, testInfo);
  const today = kinshasaDay(new Date());
  // 00:30 in Kinshasa: the UTC date is still the day before.
  const afterMidnight = kinshasaInstant(today, '00:30');
  expect(afterMidnight.toISOString().slice(0, 10)).not.toBe(today);
  await page.clock.setFixedTime(afterMidnight);
  await page.getByRole('tab', { name: 'Progrès' }).click();
  await expect(page.getByRole('heading', { name: 'Mes progrès' })).toBeVisible();

  await field(page, 'Poids du jour (kg)').fill('68');
  const sent = monitoringPost(page);
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  expect((await sent).postDataJSON()).toEqual({ date: today, weightKg: 68 });
  await expect(page.getByText('Mesure enregistrée.')).toBeVisible();
});
