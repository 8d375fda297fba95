import { expect, test, type Page } from '@playwright/test';

import {
  ACCOUNTS,
  DEMO_PASSWORD,
  expectAgenda,
  expectPatientHome,
  field,
  openFromSearch,
  signIn,
} from './support';

const PATIENT_TABS = ['Accueil', 'RDV', 'Mon plan', 'Progrès', 'Documents', 'Profil'];
const STAFF_TABS = ['Agenda', 'Visites', 'Patients', 'Compte'];

// Fields of the service's answers that tell whose records they are.
const IDENTIFYING = new Set(['id', 'patientId', 'firstName', 'lastName', 'email', 'fileNumber', 'phone']);

/** What identifies the records of the service's answers, gathered as the page receives them. */
function watchAnswers(page: Page) {
  const seen = new Set<string>();
  const bodies: string[] = [];
  let pending = 0;
  const gather = (value: unknown): void => {
    if (Array.isArray(value)) return value.forEach(gather);
    if (!value || typeof value !== 'object') return;
    for (const [key, field] of Object.entries(value)) {
      if (IDENTIFYING.has(key) && (typeof field === 'string' || typeof field === 'number')) {
        if (String(field).length >= 4) seen.add(String(field));
      } else gather(field);
    }
  };
  page.on('request', (request) => {
    if (request.url().includes('/api/')) pending += 1;
  });
  page.on('requestfailed', (request) => {
    if (request.url().includes('/api/')) pending -= 1;
  });
  page.on('response', async (response) => {
    if (!response.url().includes('/api/')) return;
    try {
      if (response.headers()['content-type']?.includes('json')) {
        const body = await response.text();
        bodies.push(body);
        gather(JSON.parse(body));
      }
    } catch {
      // An answer without a readable body identifies nobody.
    } finally {
      pending -= 1;
    }
  });
  return {
    seen,
    /** Whether the answers received hold this text anywhere. */
    received: (text: string) => bodies.some((body) => body.includes(text)),
    /** Waits until no request to the service has been open for half a second. */
    async settled() {
      await expect
        .poll(
          async () => {
            if (pending > 0) return false;
            await page.waitForTimeout(500);
            return pending === 0;
          },
          { timeout: 15_000 },
        )
        .toBe(true);
    },
    reset() {
      seen.clear();
      bodies.length = 0;
    },
  };
}

async function openEveryTab(page: Page, tabs: string[], settled: () => Promise<void>): Promise<void> {
  for (const name of tabs) {
    await page.getByRole('tab', { name }).click();
    await settled();
  }
}

/** Signs in from the welcome pages, without reloading the app. */
async function signInFromWelcome(page: Page, email: string): Promise<void> {
  await expect(page).toHaveURL(/\/bienvenue$/);
  while (await page.getByRole('button', { name: 'Suivant' }).isVisible()) {
    await page.getByRole('button', { name: 'Suivant' }).click();
  }
  await page.getByRole('button', { name: 'J’ai déjà un compte' }).click();
  await field(page, 'Adresse e-mail').fill(email);
  await field(page, 'Mot de passe').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Se connecter' }).click();
}

/** Everything the app holds where the next user could find it: the page's texts and both storages. */
function heldByTheApp(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const held: Record<string, string> = {
      screen: document.body.textContent ?? '',
      fields: Array.from(
        document.querySelectorAll('input, textarea'),
        (input) => (input as HTMLInputElement).value,
      ).join('\n'),
    };
    for (const [name, storage] of [
      ['localStorage', window.localStorage],
      ['sessionStorage', window.sessionStorage],
    ] as const) {
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index) as string;
        held[`${name} ${key}`] = storage.getItem(key) ?? '';
      }
    }
    return held;
  });
}

/** The traces of the previous user that the app still holds, but for those the current user's answers hold too. */
async function tracesOf(
  page: Page,
  previous: Set<string>,
  currentReceived: (text: string) => boolean = () => false,
): Promise<string[]> {
  const held = await heldByTheApp(page);
  const traces: string[] = [];
  for (const trace of previous) {
    if (currentReceived(trace)) continue;
    for (const [where, text] of Object.entries(held)) {
      if (text.includes(trace)) traces.push(`${trace} in ${where}`);
    }
  }
  return traces;
}

test.describe('one phone, two users', () => {
  test('the parent who signs in after the patient finds nothing of hers', async ({ page }) => {
    const answers = watchAnswers(page);
    await signIn(page, ACCOUNTS.patient);
    await expectPatientHome(page);
    await openEveryTab(page, PATIENT_TABS, answers.settled);
    const first = new Set(answers.seen);
    for (const known of ['Merveille', 'VL-2024-0137', ACCOUNTS.patient]) expect(first).toContain(known);

    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    await expect(page).toHaveURL(/\/bienvenue$/);
    answers.reset();
    await signInFromWelcome(page, ACCOUNTS.parent);
    await expectPatientHome(page);
    await expect(page.getByRole('heading', { name: 'Bonjour Grâce' })).toBeVisible();
    await openEveryTab(page, PATIENT_TABS, answers.settled);
    // The saved copy is written at most once a second.
    await page.waitForTimeout(1_500);

    expect(await tracesOf(page, first, answers.received)).toEqual([]);
  });

  test('a patient who signs in after the nutritionist finds nothing of the practice', async ({ page }) => {
    const answers = watchAnswers(page);
    await signIn(page, ACCOUNTS.practitioner);
    await expectAgenda(page);
    await openEveryTab(page, STAFF_TABS, answers.settled);
    await openFromSearch(page, 'Lumbala', /LUMBALA Patrick/i);
    await answers.settled();
    const first = new Set(answers.seen);
    expect(first).toContain(ACCOUNTS.practitioner);

    await page.getByRole('button', { name: '‹ Retour' }).click();
    await page.getByRole('tab', { name: 'Compte' }).click();
    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    await expect(page).toHaveURL(/\/bienvenue$/);
    answers.reset();
    await signInFromWelcome(page, ACCOUNTS.parent);
    await expectPatientHome(page);
    await openEveryTab(page, PATIENT_TABS, answers.settled);
    await page.waitForTimeout(1_500);

    expect(await tracesOf(page, first, answers.received)).toEqual([]);
  });

  test.describe('a renewal the service refuses ends the session', () => {
    const breakTokens = (page: Page) =>
      page.evaluate(() => {
        window.sessionStorage.setItem('vl.access', 'jeton-invalide');
        window.sessionStorage.setItem('vl.refresh', 'jeton-invalide');
      });

    test('in the patient area', async ({ page }) => {
      const answers = watchAnswers(page);
      await signIn(page, ACCOUNTS.patient);
      await expectPatientHome(page);
      await openEveryTab(page, PATIENT_TABS.slice(0, 3), answers.settled);
      const first = new Set(answers.seen);

      await breakTokens(page);
      // The first visit of a tab asks the service.
      await page.getByRole('tab', { name: 'Documents' }).click();
      await expect(page).toHaveURL(/\/bienvenue$/);
      await page.waitForTimeout(1_500);
      expect(await tracesOf(page, first)).toEqual([]);
    });

    test('on a patient file', async ({ page }) => {
      const answers = watchAnswers(page);
      await signIn(page, ACCOUNTS.practitioner);
      await expectAgenda(page);
      await openFromSearch(page, 'Lumbala', /LUMBALA Patrick/i);
      await answers.settled();
      const first = new Set(answers.seen);

      await breakTokens(page);
      await field(page, 'Poids (kg)').fill('80');
      await page.getByRole('button', { name: 'Enregistrer', exact: true }).click();
      await expect(page).toHaveURL(/\/bienvenue$/);
      await page.waitForTimeout(1_500);
      expect(await tracesOf(page, first)).toEqual([]);
    });
  });
});
