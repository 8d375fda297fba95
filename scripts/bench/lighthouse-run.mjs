// One Lighthouse run, in a plain Node process of its own (the TypeScript loader of the bench would rewrite
// the functions that Lighthouse sends into the page). Reads the visit as JSON from its argument, prints
// the figures as JSON. Mobile preset, devtools throttling (slow 4G, CPU four times slower).
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

const { executablePath, visit } = JSON.parse(process.argv[2]);

// As root, Chromium starts only without its sandbox.
const browser = await puppeteer.launch({ executablePath, headless: true, args: ['--no-sandbox'] });
try {
  const page = await browser.newPage();
  if (visit.returning) {
    const { saved, ready } = visit.returning;
    if (saved)
      await page.evaluateOnNewDocument((state) => {
        // Only on the first load, as a phone restores its storage once.
        if (sessionStorage.getItem('bench.restored')) return;
        sessionStorage.setItem('bench.restored', '1');
        for (const [key, value] of Object.entries(state.session)) sessionStorage.setItem(key, value);
        for (const [key, value] of Object.entries(state.local)) localStorage.setItem(key, value);
      }, saved);
    await page.goto(visit.url);
    await page.waitForFunction(ready, { polling: 'raf', timeout: 20_000 });
    // The saved copy is written at most once a second: the measured visit starts from this one's.
    await new Promise((resolve) => setTimeout(resolve, 1_500));
  }
  const result = await lighthouse(
    visit.url,
    {
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      throttlingMethod: 'devtools',
      disableStorageReset: Boolean(visit.returning),
    },
    undefined,
    page,
  );
  const lhr = result?.lhr;
  const score = lhr?.categories.performance?.score;
  if (!lhr || lhr.runtimeError || score === null || score === undefined)
    throw new Error(lhr?.runtimeError?.message ?? 'pas de score');
  const value = (id) => lhr.audits[id]?.numericValue ?? null;
  const items = lhr.audits['network-requests']?.details?.items ?? [];
  const work = lhr.audits['mainthread-work-breakdown']?.details?.items ?? [];
  const spent = (...groups) =>
    work.filter((item) => groups.includes(item.group)).reduce((total, item) => total + item.duration, 0);
  const figures = {
    score: Math.round(score * 100),
    fcpMs: value('first-contentful-paint'),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    bytes: value('total-byte-weight'),
    scriptBytes: items
      .filter((item) => item.resourceType === 'Script')
      .reduce((total, item) => total + (item.transferSize ?? 0), 0),
    meRequests: items.filter((item) => new URL(item.url).pathname === '/api/auth/me').length,
    mainThreadMs: value('mainthread-work-breakdown'),
    scriptMs: spent('scriptEvaluation', 'scriptParseCompile'),
    styleLayoutMs: spent('styleLayout'),
  };
  process.stdout.write(JSON.stringify(figures));
} finally {
  await browser.close();
}
