import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS, expectPatientHome, savedAnswers, signIn, snap } from './support';

const LOCKED = 'Application verrouillée';

declare global {
  interface Window {
    textsBeforeLock?: string[];
  }
}

/** Every text now in the page, one entry a text node. */
function textsOnPage(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const texts: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement?.closest('noscript, script, style')) continue;
      const text = node.textContent?.trim();
      if (text) texts.push(text);
    }
    return texts;
  });
}

/** From the next load on, records every text drawn until the lock screen shows. */
async function recordTextsBeforeLock(page: Page, lockText: string): Promise<void> {
  await page.addInitScript((lockText) => {
    const seen: string[] = [];
    window.textsBeforeLock = seen;
    const keep = (text: Node) => {
      if (text.parentElement?.closest('noscript, script, style')) return;
      const value = text.textContent?.trim();
      if (value) seen.push(value);
    };
    const record = (node: Node) => {
      if (node.nodeType === Node.TEXT_NODE) return keep(node);
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) keep(text);
    };
    const observer = new MutationObserver((mutations) => {
      if (document.body?.textContent?.includes(lockText)) {
        observer.disconnect();
        return;
      }
      for (const mutation of mutations) {
        if (mutation.type === 'characterData') record(mutation.target);
        mutation.addedNodes.forEach(record);
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, lockText);
}

test('a reload with the lock on draws nothing of the patient area before the lock screen', async ({
  page,
}, testInfo) => {
  await signIn(page, ACCOUNTS.patient);
  await expectPatientHome(page);
  await expect(page.getByText('PROCHAIN RENDEZ-VOUS')).toBeVisible();
  const homeTexts = await textsOnPage(page);
  // The saved copy is written at most once a second.
  await expect.poll(() => savedAnswers(page)).toBeGreaterThan(0);

  await page.evaluate(() => window.sessionStorage.setItem('vl.biometric', '1'));
  await recordTextsBeforeLock(page, LOCKED);
  await page.reload();

  await expect(page.getByText(LOCKED)).toBeVisible();
  const drawnBeforeLock = await page.evaluate(() => window.textsBeforeLock ?? []);
  expect(drawnBeforeLock.filter((text) => homeTexts.includes(text))).toEqual([]);
  expect(await textsOnPage(page)).not.toContain('Bonjour Merveille');
  await expect(page).toHaveURL(/\/accueil$/);
  await snap(page, testInfo, 'locked-after-reload');

  // A browser has no biometric check: the lock stays for as long as the tab keeps the setting.
  await page.getByRole('button', { name: 'Déverrouiller' }).click();
  await expect(page.getByText(LOCKED)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Accueil' })).toHaveCount(0);
});
