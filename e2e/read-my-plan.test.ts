import { expect, test, type Page } from '@playwright/test';

import {
  ACCOUNTS,
  expectDocumentReady,
  expectPatientHome,
  patientIdOf,
  signIn,
  snap,
  withFaults,
} from './support';

async function openMyPlan(page: Page, email: string): Promise<void> {
  await signIn(page, email);
  await expectPatientHome(page);
  await page.getByRole('tab', { name: 'Mon plan' }).click();
  await expect(page).toHaveURL(/\/plan$/);
}

const line = (page: Page, text: string) => page.getByText(text, { exact: true });

const HOW_TO_CHOOSE =
  'Composez chaque repas en choisissant dans chaque groupe : un féculent, une protéine, des légumes, puis un fruit. Variez d’un jour à l’autre.';

// The card a title heads.
const card = (page: Page, title: string) => line(page, title).locator('xpath=..');

test('a patient reads her food choices, her menus and their shopping lists, then downloads the plan', async ({
  page,
}, testInfo) => {
  await openMyPlan(page, ACCOUNTS.patient);

  // The newest plan comes first: foods to choose by group.
  await expect(page.getByRole('heading', { name: 'Rééquilibrage — phase 2' })).toBeVisible();
  await expect(page.getByText(/^Du \d{1,2} \S+ \d{4} au \d{1,2} \S+ \d{4} · 1800 kcal\/j$/)).toBeVisible();
  const planChips = page.getByRole('button', { name: /^\d{1,2} \S+ \d{4}$/ });
  await expect(planChips).toHaveCount(2);
  await expect(planChips.first()).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Aliments au choix' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(line(page, HOW_TO_CHOOSE)).toBeVisible();
  await expect(line(page, 'Féculents')).toBeVisible();
  await expect(line(page, '• Chikwangue — 1/2 bâton · au déjeuner')).toBeVisible();
  await expect(line(page, '• Eau (1,5 à 2 L/j)')).toBeVisible();
  // Foods to avoid and limit have their own sections, not a group card.
  await expect(line(page, '• Sodas et boissons sucrées — jamais')).toBeVisible();
  await expect(line(page, '• Fritures (beignets, frites) — 1 fois par semaine')).toBeVisible();
  await expect(line(page, 'À éviter')).toBeVisible();
  await expect(line(page, 'À limiter')).toBeVisible();
  await expect(line(page, '• Petit-déjeuner : 07 h 00')).toBeVisible();
  await expect(
    line(page, '• Marche rapide — lundi, mercredi et vendredi — à 06 h 30 — 30 min — intensité modérée'),
  ).toBeVisible();
  await expect(card(page, 'Recommandations')).toContainText('Buvez de l’eau tout au long de la journée.');
  await snap(page, testInfo, 'plan-choices');

  await page.getByRole('button', { name: 'Liste de courses' }).click();
  await expect(line(page, '☐ Chikwangue (1/2 bâton)')).toBeVisible();
  await expect(line(page, '☐ Eau (1,5 à 2 L/j)')).toBeVisible();
  await expect(line(page, 'À éviter')).toHaveCount(0);
  await expect(line(page, 'Féculents')).toHaveCount(0);
  await expect(line(page, HOW_TO_CHOOSE)).toHaveCount(0);
  await expect(line(page, 'Recommandations')).toBeVisible();

  // The older plan: menus by day. The view chosen stays as it was.
  await planChips.last().click();
  await expect(page.getByRole('heading', { name: 'Démarrage — menus de la semaine' })).toBeVisible();
  await expect(page.getByText(/ · 1700 kcal\/j$/)).toBeVisible();
  await expect(planChips.last()).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Liste de courses' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(line(page, '☐ Bouillie de maïs sans sucre (1 bol)')).toBeVisible();
  await expect(line(page, '☐ Riz (1 assiette)')).toBeVisible();
  await expect(line(page, 'Heures de repas recommandées')).toHaveCount(0);
  await snap(page, testInfo, 'plan-shopping-list');

  await page.getByRole('button', { name: 'Menus' }).click();
  const days = page.getByRole('button', { name: /^Jour \d+$/ });
  await expect(days).toHaveText(['Jour 1', 'Jour 2', 'Jour 3']);
  await expect(page.getByRole('button', { name: 'Jour 1' })).toHaveAttribute('aria-pressed', 'true');
  await expect(line(page, 'Petit-déjeuner')).toBeVisible();
  await expect(line(page, '• Bouillie de maïs sans sucre — 1 bol (200 kcal)')).toBeVisible();
  await expect(card(page, 'Déjeuner')).toContainText('• Poisson frais (mbisi) — 1 morceau (180 kcal)');
  await expect(line(page, 'Collation du matin')).toHaveCount(0);
  await snap(page, testInfo, 'plan-menus');

  await page.getByRole('button', { name: 'Jour 2' }).click();
  await expect(line(page, 'Collation du matin')).toBeVisible();
  await expect(line(page, '• Banane — 1 (90 kcal)')).toBeVisible();
  await expect(line(page, '• Bouillie de maïs sans sucre — 1 bol (200 kcal)')).toHaveCount(0);
  await expect(line(page, '• Sucre ajouté (thé, café, bouillie)')).toBeVisible();
  await expect(
    line(
      page,
      '• Marche rapide — lundi, mardi, mercredi, jeudi et vendredi — à 18 h 00 — 30 min — intensité modérée',
    ),
  ).toBeVisible();
  await expect(card(page, 'Recommandations')).toContainText('Pas de grignotage le soir.');

  // A double tap downloads the plan once.
  const downloads: string[] = [];
  page.on(
    'request',
    (each) => void (/\/meal-plans\/[^/]+\/pdf$/.test(each.url()) && downloads.push(each.url())),
  );
  await page.getByRole('button', { name: 'Télécharger le PDF' }).dblclick();
  await expectDocumentReady(page, 'plan-alimentaire.pdf');
  await expect(page.getByRole('alert').filter({ hasText: 'Document prêt' })).toHaveCount(0);
  expect(downloads).toHaveLength(1);
});

test('a plan list that cannot be read shows that there is no plan yet', async ({ page }, testInfo) => {
  const childId = await patientIdOf(page.request, ACCOUNTS.parent);
  await signIn(page, ACCOUNTS.parent);
  await expectPatientHome(page);
  // The list is asked twice (one retry) before the screen gives up.
  await withFaults(
    page,
    testInfo,
    { failNext: 2, status: 503, path: `/api/patients/${childId}/meal-plans` },
    async () => {
      await page.getByRole('tab', { name: 'Mon plan' }).click();
      await expect(page.getByRole('heading', { name: 'Mon plan' })).toBeVisible();
      await expect(line(page, 'Pas encore de plan')).toBeVisible();
      await expect(line(page, 'Votre nutritionniste vous l’enverra après votre consultation.')).toBeVisible();
    },
  );
  await snap(page, testInfo, 'plan-unreadable');
  // Once the service answers again, the browser's control renews the screen and the plan appears.
  await page.getByRole('button', { name: 'Actualiser', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Télécharger le PDF' })).toBeVisible();
  await expect(line(page, 'Pas encore de plan')).toHaveCount(0);
});
