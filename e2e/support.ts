import { closeSync, mkdirSync, openSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type APIRequestContext, type Locator, type Page, type TestInfo } from '@playwright/test';

import { DEMO_EMAILS } from '../server/demo';
import { settingsFromEnv } from '../server/settings';
import { totpCode } from '../server/totp';

const settings = settingsFromEnv(process.env);

export const DEMO_PASSWORD = settings.demoPassword;

// The demo accounts, by role.
export const ACCOUNTS = DEMO_EMAILS;

const STEP_MS = 30_000;
const CODE_CLAIMS = join('e2e', 'output', 'admin-codes');

/**
 * A six-digit code of the demo administrator that the service takes now and that no other journey
 * has typed: the service accepts each code once, and the journeys of both appearances run at the
 * same time against the same service. A journey claims a step by creating its file (which fails when
 * it exists); the current step or the next one, both accepted, or else it waits for the next step.
 */
export async function adminCode(): Promise<string> {
  mkdirSync(CODE_CLAIMS, { recursive: true });
  for (;;) {
    const step = Math.floor(Date.now() / STEP_MS);
    for (const candidate of [step, step + 1]) {
      try {
        closeSync(openSync(join(CODE_CLAIMS, `${process.env.E2E_PORT}-${candidate}`), 'wx'));
        return totpCode(settings.adminTotpSecret, candidate * STEP_MS);
      } catch (error) {
        // EEXIST: claimed by another journey.
        if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      }
    }
    await new Promise((resolve) => setTimeout(resolve, (step + 1) * STEP_MS - Date.now() + 100));
  }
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

/** The patient file id of a demo patient account, asked of the service directly. */
export async function patientIdOf(request: APIRequestContext, email: string): Promise<string> {
  const login = await request.post('/api/auth/login', { data: { email, password: DEMO_PASSWORD } });
  const { accessToken } = (await login.json()) as { accessToken: string };
  const me = await request.get('/api/auth/me', { headers: { Authorization: `Bearer ${accessToken}` } });
  const { patient } = (await me.json()) as { patient: { id: string } };
  return patient.id;
}

/**
 * Sets the service's faults on demand (each call replaces the previous settings), in the default
 * scope or in the scope named `scope` (see `X-Faults-Scope` in the README).
 */
export async function setFaults(
  request: APIRequestContext,
  settings: Record<string, unknown>,
  scope?: string,
): Promise<void> {
  const headers = scope ? { 'x-faults-scope': scope } : undefined;
  expect((await request.post('/__faults', { data: settings, headers })).ok()).toBe(true);
}

export async function clearFaults(request: APIRequestContext, scope?: string): Promise<void> {
  const headers = scope ? { 'x-faults-scope': scope } : undefined;
  expect((await request.delete('/__faults', { headers })).ok()).toBe(true);
}
