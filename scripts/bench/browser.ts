// What the benchmark measures in Chromium: times to a text, and the saved copy of a session.
import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const VIEWPORT = { width: 390, height: 844 };

/** The system's Chromium: CHROMIUM_PATH, or the first on the PATH. */
export function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ||
    execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim()
  );
}

export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath() });
}

/** What a phone keeps between two starts: the session (secure store) and the saved copy. */
export interface Saved {
  session: Record<string, string>;
  local: Record<string, string>;
}

export async function newContext(browser: Browser, saved?: Saved, baseURL?: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    baseURL,
    viewport: VIEWPORT,
    locale: 'fr-FR',
    timezoneId: 'Africa/Kinshasa',
  });
  if (saved)
    await context.addInitScript((state: Saved) => {
      // Only on the first page load of the context, as a phone restores its storage once.
      if (sessionStorage.getItem('bench.restored')) return;
      sessionStorage.setItem('bench.restored', '1');
      for (const [key, value] of Object.entries(state.session)) sessionStorage.setItem(key, value);
      for (const [key, value] of Object.entries(state.local)) localStorage.setItem(key, value);
    }, saved);
  return context;
}

/**
 * Opens `url` in a fresh context and returns the milliseconds from the start of navigation until
 * `ready` holds in the page, or undefined when it does not within `timeoutMs`.
 */
export async function timeTo(
  browser: Browser,
  url: string,
  ready: string,
  saved?: Saved,
  timeoutMs = 15_000,
): Promise<number | undefined> {
  const context = await newContext(browser, saved);
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    // Polled at every frame, so the time read is that of the first frame showing it.
    const handle = await page.waitForFunction(
      (condition) => (new Function(`return (${condition})`)() as boolean) && performance.now(),
      ready,
      { polling: 'raf', timeout: timeoutMs },
    );
    return (await handle.jsonValue()) as number;
  } catch {
    return undefined;
  } finally {
    await context.close();
  }
}

/** A condition (page-side JavaScript) that the visible text contains `text`. */
export const showsText = (text: string) => `document.body.innerText.includes(${JSON.stringify(text)})`;

/** The patient home's next-appointment card with an appointment in it (a time after its heading). */
export const NEXT_APPOINTMENT_CARD = `/PROCHAIN RENDEZ-VOUS[\\s\\S]{0,120}?\\d{1,2}[:h]\\d{2}/.test(document.body.innerText)`;

/** The agenda's first appointment card: one with its "Dossier" button. */
export const AGENDA_FIRST_CARD = `[...document.querySelectorAll('[role=button]')].some((b) => b.textContent.trim() === 'Dossier')`;

/** The session and saved copy held by a page. */
export function savedState(page: Page): Promise<Saved> {
  // A text, not a function: tsx would wrap a named inner function in a helper the page lacks.
  return page.evaluate(`(() => {
    const copy = (storage) => Object.fromEntries(Object.keys(storage).map((key) => [key, storage.getItem(key)]));
    return { session: copy(sessionStorage), local: copy(localStorage) };
  })()`);
}

/** One write of the saved copy: when (page clock) and by which run of the app (a reload starts a new one). */
export interface Write {
  run: string;
  at: number;
}

/** Records every write of the saved copy (its key in local storage), across reloads. */
export async function watchSavedCopyWrites(context: BrowserContext, key: string): Promise<Write[]> {
  const writes: Write[] = [];
  await context.exposeFunction('benchSavedCopyWritten', (run: string, at: number) =>
    writes.push({ run, at }),
  );
  await context.addInitScript((watched: string) => {
    const run = `${performance.timeOrigin}-${Math.random()}`;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name: string, value: string) {
      if (this === window.localStorage && name === watched)
        (
          window as unknown as { benchSavedCopyWritten: (run: string, at: number) => void }
        ).benchSavedCopyWritten(run, Date.now());
      return setItem.call(this, name, value);
    };
  }, key);
  return writes;
}

/** The most writes that fall within any one second: of one run of the app, and counting every run. */
export function mostWritesInOneSecond(writes: Write[]): { perRun: number; acrossRuns: number } {
  const runs = new Set(writes.map((write) => write.run));
  const perRun = Math.max(0, ...[...runs].map((run) => mostInOneSecond(writes.filter((w) => w.run === run))));
  return { perRun, acrossRuns: mostInOneSecond(writes) };
}

function mostInOneSecond(writes: Write[]): number {
  const sorted = writes.map((write) => write.at).sort((a, b) => a - b);
  let most = 0;
  let first = 0;
  for (let last = 0; last < sorted.length; last += 1) {
    while (sorted[last] - sorted[first] >= 1000) first += 1;
    most = Math.max(most, last - first + 1);
  }
  return most;
}
