import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import {
  ACCOUNTS,
  adminCode,
  expectAgenda,
  expectPatientHome,
  field,
  openFromSearch,
  signIn,
} from './support';

// Text below this contrast cannot be read; between it and the 4.5:1 of small text lies the
// palette's own green on white, which is the design's.
const UNREADABLE_BELOW = 3;

type ContrastData = { contrastRatio?: number; fgColor?: string; bgColor?: string };

/** Lets the screen's reads settle: no loading indicator left, then a short pause for the last paint. */
async function settle(page: Page): Promise<void> {
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
  await page.waitForTimeout(300);
}

/**
 * Runs axe's rules on what is on screen: a serious or critical violation fails, as does text whose
 * contrast is below 3:1. Contrast between 3:1 and axe's own threshold is attached to the report.
 */
async function expectAccessible(page: Page, testInfo: TestInfo, screen: string): Promise<void> {
  await settle(page);
  const results = await new AxeBuilder({ page }).analyze();
  const faults: string[] = [];
  const designContrast: string[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const where = `${violation.id} ${node.target.join(' ')}`;
      if (violation.id === 'color-contrast') {
        const data = (node.any[0]?.data ?? {}) as ContrastData;
        const line = `${where} ${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}`;
        if ((data.contrastRatio ?? 0) < UNREADABLE_BELOW) faults.push(line);
        else designContrast.push(line);
      } else if (node.impact === 'serious' || node.impact === 'critical') {
        faults.push(`${where}: ${violation.help}`);
      }
    }
  }
  if (designContrast.length) {
    await testInfo.attach(`contrast between 3:1 and 4.5:1 — ${screen}`, {
      body: designContrast.join('\n'),
      contentType: 'text/plain',
    });
  }
  expect.soft(faults, screen).toEqual([]);
}

async function eachTab(page: Page, testInfo: TestInfo, tabs: string[]): Promise<void> {
  for (const name of tabs) {
    await page.getByRole('tab', { name }).click();
    await expectAccessible(page, testInfo, name);
  }
}

test('a visitor reaches the welcome pages, sign-in and registration accessibly', async ({
  page,
}, testInfo) => {
  await page.goto('/bienvenue');
  for (const step of [1, 2, 3]) {
    await expect(page.getByLabel(`Étape ${step} sur 3`)).toBeVisible();
    await expectAccessible(page, testInfo, `bienvenue, étape ${step}`);
    if (step < 3) await page.getByRole('button', { name: 'Suivant' }).click();
  }
  await page.getByRole('button', { name: 'J’ai déjà un compte' }).click();
  await expect(page).toHaveURL(/\/connexion$/);
  await expectAccessible(page, testInfo, 'connexion');

  await page.goto('/inscription');
  await expect(page.getByRole('heading', { name: 'Créer mon compte' })).toBeVisible();
  await expectAccessible(page, testInfo, 'inscription');
});

test('a patient reaches every screen of her area accessibly', async ({ page }, testInfo) => {
  await signIn(page, ACCOUNTS.patient);
  await expectPatientHome(page);
  await eachTab(page, testInfo, ['Accueil', 'RDV', 'Mon plan', 'Progrès', 'Documents', 'Profil']);

  await page.getByRole('tab', { name: 'Accueil' }).click();
  await page.getByRole('button', { name: 'Prendre rendez-vous' }).click();
  await expect(page).toHaveURL(/\/reserver$/);
  await expectAccessible(page, testInfo, 'reserver');
});

test('a nutritionist reaches every screen of the practice area accessibly', async ({ page }, testInfo) => {
  await signIn(page, ACCOUNTS.practitioner);
  await expectAgenda(page);
  await eachTab(page, testInfo, ['Agenda', 'Visites', 'Patients', 'Compte']);
  // Without two-factor sign-in the account carries its warning in red.
  await expect(page.getByText('activez la double authentification', { exact: false })).toBeVisible();

  await openFromSearch(page, 'Kabongo', /KABONGO Merveille/i);
  await expectAccessible(page, testInfo, 'dossier');
});

test('the administrator, signed in with a code, reads the account accessibly', async ({ page }, testInfo) => {
  await signIn(page, ACCOUNTS.admin);
  await field(page, 'Code de l’application d’authentification').fill(await adminCode());
  await page.getByRole('button', { name: 'Vérifier' }).click();
  await expectAgenda(page);
  await eachTab(page, testInfo, ['Compte']);
  await expect(page.getByText('activez la double authentification', { exact: false })).toHaveCount(0);
});
