import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS, expectPatientHome, faultThisPage, signIn, snap } from './support';

declare global {
  interface Window {
    sightings?: { welcome: number; loading: number };
  }
}

const WELCOME_TEXTS = ['Votre nutritionniste dans votre poche', 'Découvrir le cabinet'];

/** Counts, from the page's first byte on, the moments (changes and frames) where each view shows. */
async function watchWhatShows(page: Page): Promise<void> {
  await page.addInitScript((welcomeTexts) => {
    const sightings = { welcome: 0, loading: 0 };
    window.sightings = sightings;
    const shown = (node: Element) => node.checkVisibility({ visibilityProperty: true });
    const look = () => {
      const texts = Array.from(document.querySelectorAll('[dir="auto"]'));
      if (texts.some((node) => welcomeTexts.includes(node.textContent ?? '') && shown(node)))
        sightings.welcome += 1;
      if (Array.from(document.querySelectorAll('[aria-label="Chargement…"]')).some(shown))
        sightings.loading += 1;
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
    const everyFrame = () => {
      look();
      requestAnimationFrame(everyFrame);
    };
    requestAnimationFrame(everyFrame);
  }, WELCOME_TEXTS);
}

const isSessionCheck = (url: string) => new URL(url).pathname === '/api/auth/me';

test('a newcomer’s "/" is the welcome, logo included, before any script runs', async ({
  browser,
  baseURL,
}) => {
  const context = await browser.newContext({ baseURL, javaScriptEnabled: false, colorScheme: 'light' });
  const page = await context.newPage();
  const answer = await page.goto('/');
  expect(answer?.headers()['cache-control']).toBe('no-cache');
  for (const text of WELCOME_TEXTS) await expect(page.getByText(text)).toBeVisible();
  await expect(page.getByRole('img', { name: 'Velandi' })).toBeVisible();
  await expect(page.getByLabel('Chargement…')).toBeHidden();
  // The logo is drawn in the page: nothing but the page's own script is fetched to paint it.
  expect(await page.locator('img').count()).toBe(0);
  await context.close();
});

test('a signed-in reload of "/" shows the loading view, never the welcome, until the home', async ({
  page,
  request,
}, testInfo) => {
  await signIn(page, ACCOUNTS.patient);
  await expectPatientHome(page);
  await watchWhatShows(page);
  // Slow answers keep the loading view up long enough for many frames to be looked at.
  await faultThisPage(page, request, testInfo, { latencyMs: 800 });

  await page.goto('/');
  await expectPatientHome(page);
  await expect(page.getByText('Prochain rendez-vous', { exact: false }).first()).toBeVisible();
  await snap(page, testInfo, 'signed-in-reload');
  await faultThisPage(page, request, testInfo, {});

  const sightings = await page.evaluate(() => window.sightings);
  expect(sightings?.welcome).toBe(0);
  expect(sightings?.loading).toBeGreaterThan(0);
});

test('the reload’s one session check is the one its page sends before the app’s script arrives', async ({
  page,
}) => {
  await signIn(page, ACCOUNTS.practitioner);
  await expect(page).toHaveURL(/\/agenda$/);

  const checks: string[] = [];
  page.on('request', (sent) => {
    if (isSessionCheck(sent.url())) checks.push(sent.headers().authorization ? 'with token' : 'without');
  });
  // The app's script is held until a session check has left (or five seconds have passed).
  let checkBeforeScript = false;
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    const deadline = Date.now() + 5_000;
    while (checks.length === 0 && Date.now() < deadline) await new Promise((done) => setTimeout(done, 50));
    checkBeforeScript ||= checks.length > 0;
    await route.continue();
  });

  await page.goto('/');
  await expect(page).toHaveURL(/\/agenda$/);
  await expect(page.getByRole('tab', { name: 'Agenda' })).toBeVisible();
  await page.waitForLoadState('networkidle');

  expect(checkBeforeScript).toBe(true);
  expect(checks).toEqual(['with token']);
});

test.describe('with access tokens that last two seconds', () => {
  test.use({ baseURL: process.env.E2E_SHORT_TOKEN_URL });

  test('an early check refused for an expired token is renewed once, then asked again', async ({ page }) => {
    await signIn(page, ACCOUNTS.patient);
    await expectPatientHome(page);
    await page.waitForTimeout(3_000);

    const exchanges: string[] = [];
    page.on('response', (answer) => {
      const path = new URL(answer.url()).pathname;
      if (path.startsWith('/api/auth/')) exchanges.push(`${path} ${answer.status()}`);
    });
    await page.goto('/');
    await expectPatientHome(page);
    await page.waitForLoadState('networkidle');

    expect(exchanges.filter((line) => /\/auth\/(me|refresh) /.test(line))).toEqual([
      '/api/auth/me 401',
      '/api/auth/refresh 200',
      '/api/auth/me 200',
    ]);
  });
});
