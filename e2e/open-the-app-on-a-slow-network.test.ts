import { expect, test } from '@playwright/test';

import { ACCOUNTS, DEMO_PASSWORD, expectAgenda, field } from './support';

declare global {
  interface Window {
    removedTexts?: string[];
  }
}

test('the sign-in page is readable before any script runs, and its script comes compressed and kept', async ({
  browser,
  request,
  baseURL,
}) => {
  // The HTML is drawn in the light appearance; a dark one is shown the page once the app has drawn it.
  const context = await browser.newContext({ baseURL, javaScriptEnabled: false, colorScheme: 'light' });
  const page = await context.newPage();
  await page.goto('/connexion');
  await expect(page.getByRole('heading', { name: 'Connexion' })).toBeVisible();
  await expect(field(page, 'Adresse e-mail')).toBeVisible();
  await expect(field(page, 'Mot de passe')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Velandi' })).toBeVisible();
  const scripts = await page
    .locator('script[src*="/_expo/static/js/"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('src') ?? ''));
  await context.close();

  const html = await request.get('/connexion', { headers: { 'Accept-Encoding': 'gzip, deflate, br' } });
  expect(html.headers()['content-encoding']).toBe('br');
  expect(html.headers()['cache-control']).toBe('no-cache');

  expect(scripts.length).toBeGreaterThan(0);
  let bytes = 0;
  for (const script of scripts) {
    expect(script).toMatch(/-[0-9a-f]{32}\.js$/);
    const answer = await request.get(script, { headers: { 'Accept-Encoding': 'gzip, deflate, br' } });
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-encoding']).toBe('br');
    expect(answer.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.headers().vary).toBe('Accept-Encoding');
    bytes += (await answer.body()).length;
  }
  expect(bytes).toBeGreaterThan(100_000);
});

test('the app takes over the page drawn from the HTML in place, and signing in works', async ({ page }) => {
  // Records every text taken out of the page from its first byte on: a page the app drew again would
  // first lose the HTML's own elements.
  await page.addInitScript(() => {
    const removed: string[] = [];
    window.removedTexts = removed;
    new MutationObserver((mutations) => {
      for (const mutation of mutations)
        mutation.removedNodes.forEach((node) => {
          const text = node.textContent?.trim();
          if (text) removed.push(text);
        });
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/connexion');
  await field(page, 'Adresse e-mail').fill(ACCOUNTS.practitioner);
  await field(page, 'Mot de passe').fill(DEMO_PASSWORD);
  const removed = await page.evaluate(() => window.removedTexts ?? []);
  expect(removed.filter((text) => /Connexion|Adresse e-mail|Mot de passe/.test(text))).toEqual([]);

  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expectAgenda(page);
});
