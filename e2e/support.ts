import { expect, type APIRequestContext, type Locator, type Page, type TestInfo } from '@playwright/test';
import { mkdir, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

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

/** The patient file id of a demo account, as the service knows it. */
export async function patientIdOf(request: APIRequestContext, email: string): Promise<string> {
  const login = await request.post('/api/auth/login', { data: { email, password: DEMO_PASSWORD } });
  const { accessToken } = (await login.json()) as { accessToken: string };
  const me = await request.get('/api/auth/me', { headers: { Authorization: `Bearer ${accessToken}` } });
  return ((await me.json()) as { patient: { id: string } }).patient.id;
}

const FAULT_LOCK = join(tmpdir(), `velandi-faults-${process.env.E2E_PORT ?? 'default'}`);
const STALE_LOCK_MS = 120_000;

async function takeFaultLock(): Promise<void> {
  for (;;) {
    try {
      await mkdir(FAULT_LOCK);
      return;
    } catch {
      const held = await stat(FAULT_LOCK).catch(() => undefined);
      if (held && Date.now() - held.mtimeMs > STALE_LOCK_MS)
        await rm(FAULT_LOCK, { recursive: true, force: true });
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/**
 * Runs `body` alone among the journeys that take turns. The fault settings are one for the whole
 * service: a journey reading what another one makes fail takes its turn too.
 */
export async function takeTurns(body: () => Promise<void>): Promise<void> {
  await takeFaultLock();
  try {
    await body();
  } finally {
    await rm(FAULT_LOCK, { recursive: true, force: true });
  }
}

/**
 * Runs `body`, in its turn, while the service answers with the faults asked (see the README's
 * "Faults on demand"). Keep `path` narrow, so that journeys running meanwhile are not touched.
 */
export async function withFaults(
  request: APIRequestContext,
  faults: Record<string, unknown>,
  body: () => Promise<void>,
): Promise<void> {
  await takeTurns(async () => {
    try {
      expect((await request.post('/__faults', { data: faults })).ok()).toBe(true);
      await body();
    } finally {
      await request.delete('/__faults');
    }
  });
}

/** The "Document prêt" offer of a downloaded PDF, by the copy's file name. */
export async function expectDocumentReady(page: Page, fileName: string): Promise<void> {
  const dialog = page.getByRole('alert').filter({ hasText: 'Document prêt' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(fileName, { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Fermer' }).click();
  await expect(dialog).toBeHidden();
}
