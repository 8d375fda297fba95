import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS, expectAgenda, openFromSearch, signIn, snap } from './support';

// What the nutritionist's screens read of this patient file, and what must not outlive her tab.
const TRACES = ['Amlodipine', 'Mujinga', 'KABONGO'];

/** Every text the page's two storages hold. */
function storedTexts(page: Page): Promise<string> {
  return page.evaluate(() =>
    [window.localStorage, window.sessionStorage]
      .flatMap((storage) => Object.keys(storage).map((key) => `${key}=${storage.getItem(key)}`))
      .join('\n'),
  );
}

test('after a tab closed without signing out, a new tab on the same browser holds nothing of the user', async ({
  browser,
}, testInfo) => {
  const { baseURL, viewport, locale, timezoneId, colorScheme } = testInfo.project.use;
  const options = { baseURL, viewport, locale, timezoneId, colorScheme };
  const first = await browser.newContext(options);
  const page = await first.newPage();
  await signIn(page, ACCOUNTS.practitioner);
  await expectAgenda(page);
  await openFromSearch(page, 'Kabongo', /KABONGO Merveille/i);
  await expect(page.getByText('Traitements : Amlodipine 5 mg le matin.')).toBeVisible();
  // The saved copy holds the file while the tab is open.
  await expect.poll(() => storedTexts(page)).toContain('Amlodipine');

  // The browser keeps its cookies and permanent storage when the tab closes, not the tab's own.
  const kept = await first.storageState();
  await first.close();
  // A copy that an earlier build left in the permanent storage goes too.
  const leftover = JSON.stringify({
    buster: '',
    clientState: { queries: [{ state: { data: 'Amlodipine' } }] },
  });
  const origin = new URL(baseURL as string).origin;
  const storageState = {
    ...kept,
    origins: [
      ...kept.origins.filter((entry) => entry.origin !== origin),
      {
        origin,
        localStorage: [
          ...(kept.origins.find((entry) => entry.origin === origin)?.localStorage ?? []),
          { name: 'vl.cache', value: leftover },
        ],
      },
    ],
  };

  const second = await browser.newContext({ ...options, storageState });
  const next = await second.newPage();
  const asked: string[] = [];
  next.on('request', (sent) => {
    if (new URL(sent.url()).pathname.startsWith('/api/')) asked.push(new URL(sent.url()).pathname);
  });
  await next.goto('/');
  await expect(next).toHaveURL(/\/bienvenue$/);
  await expect.poll(() => storedTexts(next)).not.toContain('vl.cache');
  const stored = await storedTexts(next);
  const shown = (await next.locator('body').textContent()) ?? '';
  for (const trace of TRACES) {
    expect(stored).not.toContain(trace);
    expect(shown).not.toContain(trace);
  }
  expect(asked).toEqual([]);
  await snap(next, testInfo, 'new-tab-after-close');
  await second.close();
});
