import { expect, type APIRequestContext, type Locator, type Page, type TestInfo } from '@playwright/test';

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

const MOBILE = { 'X-Client': 'mobile' };

export type TestPatient = { token: string; firstName: string; lastName: string };

/**
 * A patient registered for one test alone: the light and dark runs share one service, and each acts
 * only on the requests of its own patient.
 */
export async function registerPatient(request: APIRequestContext, testInfo: TestInfo): Promise<TestPatient> {
  const unique = `${testInfo.project.name}${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  const lastName = `Essai${unique.replace(/[^a-z]/g, '')}`;
  const firstName = 'Grâce';
  const answer = await request.post('/api/auth/register', {
    headers: MOBILE,
    data: {
      email: `essai.${unique}@velandi.test`,
      password: 'Velandi-Essai-2026',
      firstName,
      lastName,
      phone: '+243 81 700 0000',
      healthDataConsent: true,
    },
  });
  expect(answer.status()).toBe(201);
  const { accessToken } = (await answer.json()) as { accessToken: string };
  return { token: accessToken, firstName, lastName };
}

/** A written consultation asked by the patient for the service of that name; its appointment id. */
export async function requestWrittenConsultation(
  request: APIRequestContext,
  patient: TestPatient,
  serviceName: string,
  needs: string,
): Promise<string> {
  const headers = { ...MOBILE, Authorization: `Bearer ${patient.token}` };
  const services = (await (await request.get('/api/services', { headers })).json()) as {
    id: string;
    name: string;
  }[];
  const practitioners = (await (await request.get('/api/practitioners', { headers })).json()) as {
    id: string;
  }[];
  const service = services.find((candidate) => candidate.name === serviceName);
  if (!service) throw new Error(`prestation introuvable : ${serviceName}`);
  const answer = await request.post('/api/appointments', {
    headers,
    data: { serviceId: service.id, practitionerId: practitioners[0].id, mode: 'ECRITE', reason: needs },
  });
  expect(answer.status()).toBe(201);
  return ((await answer.json()) as { id: string }).id;
}

/** The patient's appointments as the service holds them. */
export async function appointmentsOf(
  request: APIRequestContext,
  patient: TestPatient,
): Promise<{ id: string; status: string; priceMinor: number; paidMinor: number }[]> {
  const answer = await request.get('/api/appointments', {
    headers: { ...MOBILE, Authorization: `Bearer ${patient.token}` },
  });
  return answer.json();
}

/**
 * Faults for this page's requests alone (see server/faults.ts), so that journeys running side by side
 * on the same service never meet each other's failures.
 */
export async function faultThisPage(
  page: Page,
  request: APIRequestContext,
  testInfo: TestInfo,
  faults: Record<string, unknown>,
): Promise<void> {
  const scope = `${testInfo.testId}-${testInfo.project.name}`;
  await page.setExtraHTTPHeaders({ 'X-Faults-Scope': scope });
  const answer = await request.post('/__faults', { data: { ...faults, scope } });
  expect(answer.ok()).toBe(true);
}
