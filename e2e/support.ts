import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';

import { startServer } from '../server/app';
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

/** Settings of the faults route: see the README's "Faults on demand". */
export type FaultSettings = { failNext?: number; status?: number; path?: string; latencyMs?: number };

/**
 * Journeys whose faults must reach nobody else: each test gets a service of its own, with the faults
 * route on, and its pages open there.
 */
export const testWithFaults = test.extend<{
  service: { url: string };
  faults: (settings: FaultSettings) => Promise<void>;
}>({
  // eslint-disable-next-line no-empty-pattern
  service: async ({}, provide) => {
    const server = await startServer({ ...settings, host: '127.0.0.1', port: 0, faults: true });
    await provide(server);
    await server.close();
  },
  baseURL: async ({ service }, provide) => provide(service.url),
  faults: async ({ service }, provide) =>
    provide(async (faultSettings) => {
      const answer = await fetch(`${service.url}/__faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(faultSettings),
      });
      if (!answer.ok) throw new Error(`/__faults : ${answer.status}`);
    }),
});

/** The card (the innermost block other than a text) that shows every one of these texts. */
export function cardWith(page: Page, ...texts: string[]): Locator {
  const blocks = page.locator('div:not([dir="auto"])');
  return texts.reduce((cards, text) => cards.filter({ hasText: text }), blocks).last();
}
