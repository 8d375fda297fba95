import { closeSync, mkdirSync, openSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type APIRequestContext, type Locator, type Page, type TestInfo } from '@playwright/test';

import { CLIENT_HEADER, REQUESTED_WITH_HEADER, addDays, isoWeekday, kinshasaDay } from '../domain';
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

/** The tab labels whose letters do not fit their box (a squeezed line is cut at the bottom). */
export function cutTabLabels(page: Page): Promise<string[]> {
  return page.getByRole('tab').evaluateAll((tabs) =>
    tabs.flatMap((tab) =>
      Array.from(tab.querySelectorAll('*'))
        .filter((node) => node.children.length === 0 && node.scrollHeight > node.clientHeight)
        .map((node) => node.textContent ?? ''),
    ),
  );
}

/** How many answers the saved query cache holds (none when it is gone). */
export async function savedAnswers(page: Page): Promise<number> {
  return page.evaluate(() => {
    const saved = window.sessionStorage.getItem('vl.cache');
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
    window.sessionStorage.setItem('vl.cache', JSON.stringify(saved));
  });
}

/** The patient file id of a demo account, as the service knows it. */
export async function patientIdOf(request: APIRequestContext, email: string): Promise<string> {
  const login = await request.post('/api/auth/login', { data: { email, password: DEMO_PASSWORD } });
  const { accessToken } = (await login.json()) as { accessToken: string };
  const me = await request.get('/api/auth/me', { headers: { Authorization: `Bearer ${accessToken}` } });
  const { patient } = (await me.json()) as { patient: { id: string } };
  return patient.id;
}

/** Opens a patient's file from the patient search of the practice area. */
export async function openFromSearch(page: Page, searchText: string, cardName: RegExp): Promise<void> {
  await page.getByRole('tab', { name: 'Patients' }).click();
  await field(page, 'Rechercher').fill(searchText);
  await page.getByRole('button', { name: cardName }).click();
  await expect(page).toHaveURL(/\/dossier\/[^/]+$/);
}

/** Whole years since a birth date, as the patient file counts them (years of 365.25 days). */
export function ageToday(birthDate: string): number {
  return Math.floor((Date.now() - Date.parse(birthDate)) / 31_557_600_000);
}

export type TestPatient = {
  token: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
};

/**
 * A patient registered for one test alone: the light and dark runs share one service, and each acts
 * only on the requests of its own patient.
 */
export async function registerPatient(
  request: APIRequestContext,
  testInfo: TestInfo,
  options: { phone?: string } = { phone: '+243 81 700 0000' },
): Promise<TestPatient> {
  const unique = `${testInfo.project.name}${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  const lastName = `Essai${unique.replace(/[^a-z]/g, '')}`;
  const firstName = 'Grâce';
  const email = `essai.${unique}@velandi.test`;
  const password = 'Velandi-Essai-2026';
  const answer = await request.post('/api/auth/register', {
    headers: { ...CLIENT_HEADER, ...REQUESTED_WITH_HEADER },
    data: { email, password, firstName, lastName, phone: options.phone, healthDataConsent: true },
  });
  expect(answer.status()).toBe(201);
  const { accessToken } = (await answer.json()) as { accessToken: string };
  return { token: accessToken, email, password, firstName, lastName };
}

/** A written consultation asked by the patient for the service of that name; its appointment id. */
export async function requestWrittenConsultation(
  request: APIRequestContext,
  patient: TestPatient,
  serviceName: string,
  needs: string,
): Promise<string> {
  const headers = { ...CLIENT_HEADER, Authorization: `Bearer ${patient.token}` };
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
    headers: { ...CLIENT_HEADER, Authorization: `Bearer ${patient.token}` },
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

/** The card (the innermost block other than a text) that shows every one of these texts. */
export function cardWith(page: Page, ...texts: string[]): Locator {
  const blocks = page.locator('div:not([dir="auto"])');
  return texts.reduce((cards, text) => cards.filter({ hasText: text }), blocks).last();
}

/**
 * Runs `body` while this page's own requests meet the faults asked (see the README's "Faults on
 * demand"), then puts its scope back to normal.
 */
export async function withFaults<T>(
  page: Page,
  testInfo: TestInfo,
  faults: Record<string, unknown>,
  body: () => Promise<T>,
): Promise<T> {
  await faultThisPage(page, page.request, testInfo, faults);
  try {
    return await body();
  } finally {
    await faultThisPage(page, page.request, testInfo, {});
  }
}

/** The "Document prêt" offer of a downloaded PDF, by the copy's file name. */
export async function expectDocumentReady(page: Page, fileName: string | RegExp): Promise<void> {
  const dialog = page.getByRole('alert').filter({ hasText: 'Document prêt' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(fileName, { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Fermer' }).click();
  await expect(dialog).toBeHidden();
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
  const { email, password } = await registerPatient(request, testInfo, { phone });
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
