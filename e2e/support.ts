import { expect, type APIRequestContext, type Locator, type Page, type TestInfo } from '@playwright/test';
import { mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addDays, isoWeekday, kinshasaDay } from '../domain';
import { DEMO_EMAILS } from '../server/demo';
import { settingsFromEnv } from '../server/settings';
import { totpCode } from '../server/totp';

const settings = settingsFromEnv(process.env);

export const DEMO_PASSWORD = settings.demoPassword;

// The demo accounts, by role.
export const ACCOUNTS = DEMO_EMAILS;

/** The demo administrator's current six-digit code. */
export function adminCode(): string {
  return totpCode(settings.adminTotpSecret);
}

/** Saves what the user sees, one picture per journey and appearance. */
export async function snap(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/output/${name}-${testInfo.project.name}.png` });
}

/** A text field by its exact label. */
export function field(page: Page, label: string): Locator {
  return page.getByRole('textbox', { name: label, exact: true });
}

export async function signIn(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await page.goto('/connexion');
  await field(page, 'Adresse e-mail').fill(email);
  await field(page, 'Mot de passe').fill(password);
  await page.getByRole('button', { name: 'Se connecter' }).click();
}

export async function expectPatientHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/accueil$/);
  await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
}

export async function expectAgenda(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/agenda$/);
  await expect(page.getByRole('tab', { name: 'Agenda' })).toBeVisible();
}

/** How many answers the saved query cache holds (none when it is gone). */
export async function savedAnswers(page: Page): Promise<number> {
  return page.evaluate(() => {
    const saved = window.localStorage.getItem('vl.cache');
    if (!saved) return 0;
    const parsed = JSON.parse(saved) as { clientState?: { queries?: unknown[] } };
    return parsed.clientState?.queries?.length ?? 0;
  });
}

/** Makes sure the saved cache holds an answer, as it does once the screens have read anything. */
export async function ensureSavedAnswer(page: Page): Promise<void> {
  // The saved copy is written at most once a second: let a pending write land first.
  await page.waitForTimeout(1_500);
  if ((await savedAnswers(page)) > 0) return;
  await page.evaluate(() => {
    const answer = {
      queryKey: ['appointments'],
      queryHash: '["appointments"]',
      state: { data: [{ id: 'a1', status: 'CONFIRMED' }], status: 'success', dataUpdatedAt: Date.now() },
    };
    const saved = { timestamp: Date.now(), buster: '', clientState: { mutations: [], queries: [answer] } };
    window.localStorage.setItem('vl.cache', JSON.stringify(saved));
  });
}

/**
 * Registers a new patient through the service and signs them in, so that a journey's requests never meet another
 * journey's (nor the service's cap on open requests per patient).
 */
export async function signInAsNewPatient(
  page: Page,
  request: APIRequestContext,
  testInfo: TestInfo,
  phone?: string,
): Promise<void> {
  const email = `patient.${testInfo.project.name}.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@velandi.test`;
  const password = 'Velandi-Essai-2026';
  const answer = await request.post('/api/auth/register', {
    headers: { 'X-Requested-With': 'velandi', 'X-Client': 'mobile' },
    data: { email, phone, password, firstName: 'Grâce', lastName: 'Mbuyi', healthDataConsent: true },
  });
  expect(answer.ok()).toBe(true);
  await signIn(page, email, password);
  await expectPatientHome(page);
}

const dayChipFormat = new Intl.DateTimeFormat('fr-FR', {
  timeZone: 'Africa/Kinshasa',
  weekday: 'short',
  day: 'numeric',
  month: 'short',
});

/**
 * A day of its own for each journey and appearance, a week ahead or more, among the weekdays (1 = Monday) a mode is
 * open, so that journeys running side by side never ask for the same slot.
 */
export function ownBookingDay(
  testInfo: TestInfo,
  journey: number,
  openDays: readonly number[] = [1, 2, 3, 4, 5],
): { day: string; chip: string } {
  const lane = journey * 2 + (testInfo.project.name === 'dark' ? 1 : 0);
  let day = addDays(kinshasaDay(new Date()), 7);
  for (let passed = 0; ; day = addDays(day, 1)) {
    if (!openDays.includes(isoWeekday(day))) continue;
    if (passed === lane) break;
    passed += 1;
  }
  return { day, chip: dayChipFormat.format(new Date(`${day}T12:00:00+01:00`)) };
}

/**
 * Runs `work` while no other journey of this run does: the service's faults hit whichever request comes next, so a
 * journey that sets one and the journeys whose requests it could catch take turns through this lock.
 */
export async function exclusively<T>(testInfo: TestInfo, work: () => Promise<T>): Promise<T> {
  const port = new URL(String(testInfo.project.use.baseURL)).port;
  const lock = join(tmpdir(), `velandi-e2e-${port}.lock`);
  for (;;) {
    try {
      mkdirSync(lock);
      break;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
  try {
    return await work();
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
}
