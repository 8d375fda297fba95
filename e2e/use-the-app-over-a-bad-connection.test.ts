import {
  expect,
  test,
  type APIRequestContext,
  type Locator,
  type Page,
  type TestInfo,
} from '@playwright/test';

import { ACCOUNTS, patientIdOf, signIn, snap } from './support';

// Every screen of an area over a connection where three answers in ten fail (a 503, a gateway's
// HTML page or a cut connection). The faults are scoped to this browser context through the
// X-Faults-Scope header, so the light and dark runs, and the other journeys, keep their own.

// Of the answers this seed draws, the first six all fail (each kind of fault twice): even an area
// that reads little meets every kind.
const FAULTS = { failRate: 0.3, seed: 131 };

// Nothing of the platform's own English, and no value printed raw.
const FORBIDDEN = [
  /Une erreur est survenue/,
  /Network request failed/,
  /\bError\b/,
  /\bfailed\b/,
  /\bCannot\b/,
  /\bundefined\b/,
  /\bNaN\b/,
  /\bnull\b/,
  /\[object Object\]/,
];

/** What the journey knows of the reads: the outcome of the last attempt at each API path. */
class Reads {
  private readonly outcomes = new Map<string, 'ok' | 'failed'>();
  /** Every attempt that met a fault, retries included. */
  faulted = 0;
  private inFlight = 0;
  private lastActivity = Date.now();

  constructor(page: Page) {
    const api = (url: string) => new URL(url).pathname.startsWith('/api/');
    const key = (url: string) => {
      const { pathname, search } = new URL(url);
      return pathname + search;
    };
    page.on('request', (request) => {
      if (!api(request.url())) return;
      this.inFlight += 1;
      this.lastActivity = Date.now();
    });
    page.on('response', (response) => {
      if (api(response.url()))
        this.outcomes.set(key(response.url()), response.status() >= 500 ? 'failed' : 'ok');
    });
    const done = (failed: boolean) => (request: { url(): string }) => {
      if (!api(request.url())) return;
      this.inFlight -= 1;
      this.lastActivity = Date.now();
      if (failed) this.outcomes.set(key(request.url()), 'failed');
      if (this.outcomes.get(key(request.url())) === 'failed') this.faulted += 1;
    };
    page.on('requestfinished', done(false));
    page.on('requestfailed', done(true));
  }

  failed(path: RegExp): boolean {
    return [...this.outcomes].some(([url, outcome]) => outcome === 'failed' && path.test(url));
  }

  failedPaths(): string[] {
    return [...this.outcomes].filter(([, outcome]) => outcome === 'failed').map(([url]) => url);
  }

  /** Waits until no API request has been on its way for a while: a failed read's one retry included. */
  async settle(): Promise<void> {
    await expect
      .poll(() => this.inFlight <= 0 && Date.now() - this.lastActivity > 1_500, { timeout: 20_000 })
      .toBe(true);
  }
}

type Failed = (path: RegExp) => boolean;

type Read = {
  path: RegExp;
  /** What the screen shows once this read has failed. */
  shows(page: Page, failed: Failed): Promise<void>;
};

type AreaScreen = {
  /** Its folder in screens/, and the name of its pictures. */
  name: string;
  path: string;
  tab?: string;
  title(page: Page, failed: Failed): Locator;
  reads: Read[];
  /** What the screen shows with a good connection. */
  data(page: Page): Promise<void>;
};

const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name, exact: true });
const absent = (locator: Locator) => expect(locator).toHaveCount(0);
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const shown = (text: string | RegExp) => async (page: Page) => {
  await expect(visibleText(page, text)).toBeVisible();
};
const notShown = (text: string | RegExp) => (page: Page) =>
  absent(page.getByText(text, { exact: true }).filter({ visible: true }));

const NO_SLOT = 'Aucun créneau disponible pour ce mode';
const BOOKING_CLOSED = 'Prise de rendez-vous momentanément indisponible';
const weightChart = (page: Page) => page.getByRole('img', { name: /^Poids : / });

function patientScreens(): AreaScreen[] {
  return [
    {
      name: 'accueil',
      path: '/accueil',
      tab: 'Accueil',
      title: (page) => heading(page, 'Bonjour Merveille'),
      reads: [
        { path: /^\/api\/appointments$/, shows: shown('Aucun rendez-vous prévu.') },
        { path: /^\/api\/notifications$/, shows: shown('Aucune notification.') },
      ],
      data: async (page) => {
        await shown('NOTIFICATIONS')(page);
        await notShown('Aucune notification.')(page);
      },
    },
    {
      name: 'rendez-vous',
      path: '/rendez-vous',
      tab: 'RDV',
      title: (page) => heading(page, 'Mes rendez-vous'),
      // No data, so no empty card either.
      reads: [{ path: /^\/api\/appointments$/, shows: notShown('Aucun rendez-vous à venir') }],
      data: shown('HISTORIQUE'),
    },
    {
      name: 'plan',
      path: '/plan',
      tab: 'Mon plan',
      title: (page) => heading(page, /^(Mon plan|Rééquilibrage — phase 2)$/),
      reads: [
        { path: /^\/api\/patients\/[^/]+\/meal-plans$/, shows: shown('Pas encore de plan') },
        // The plan itself failed: its empty state under the title, no loading left.
        {
          path: /^\/api\/meal-plans\/[^/]+$/,
          shows: async (page) => {
            await shown('Pas encore de plan')(page);
            await expect(page.getByRole('progressbar')).toHaveCount(0);
          },
        },
      ],
      data: async (page) => {
        await expect(heading(page, 'Rééquilibrage — phase 2')).toBeVisible();
        await notShown('Pas encore de plan')(page);
      },
    },
    {
      name: 'suivi',
      path: '/suivi',
      tab: 'Progrès',
      title: (page) => heading(page, 'Mes progrès'),
      reads: [{ path: /^\/api\/patients\/[^/]+\/progress$/, shows: shown('Pas encore de mesures') }],
      data: (page) => expect(weightChart(page)).toBeVisible(),
    },
    {
      name: 'documents',
      path: '/documents',
      tab: 'Documents',
      title: (page) => heading(page, 'Mes documents'),
      reads: [
        { path: /^\/api\/patients\/[^/]+\/documents$/, shows: shown('Aucun document') },
        { path: /^\/api\/patients\/[^/]+\/exam-requests$/, shows: notShown('BONS D’EXAMENS') },
        { path: /^\/api\/consultations$/, shows: notShown('FICHES DE CONSULTATION ET PRESCRIPTIONS') },
      ],
      data: async (page) => {
        await shown('resultats-analyses.pdf')(page);
        await shown('BONS D’EXAMENS')(page);
        await shown('FICHES DE CONSULTATION ET PRESCRIPTIONS')(page);
      },
    },
    {
      name: 'profil',
      path: '/profil',
      tab: 'Profil',
      title: (page) => heading(page, 'Merveille Kabongo'),
      reads: [
        { path: /^\/api\/invoices$/, shows: shown('Aucune facture.') },
        { path: /^\/api\/payments\/bank$/, shows: shown('Numéro à demander au cabinet.') },
        {
          path: /^\/api\/payments\/options$/,
          shows: shown(
            'Mode test : pas encore opérationnel. Aucun montant ne peut être débité pour l’instant.',
          ),
        },
      ],
      data: notShown('Aucune facture.'),
    },
    {
      name: 'reserver',
      path: '/reserver',
      // Without services nothing but the closed-booking card is drawn.
      title: (page, failed) =>
        failed(/^\/api\/services$/)
          ? page.getByText(BOOKING_CLOSED, { exact: true })
          : heading(page, 'Prendre rendez-vous'),
      reads: [
        { path: /^\/api\/services$/, shows: shown(BOOKING_CLOSED) },
        {
          path: /^\/api\/availability\?/,
          shows: async (page, failed) => {
            if (!failed(/^\/api\/services$/)) await shown(NO_SLOT)(page);
          },
        },
        {
          path: /^\/api\/practitioners$/,
          shows: async (page, failed) => {
            if (!failed(/^\/api\/services$/)) await shown(NO_SLOT)(page);
          },
        },
      ],
      data: async (page) => {
        await expect(heading(page, 'Prendre rendez-vous')).toBeVisible();
        await notShown(BOOKING_CLOSED)(page);
      },
    },
  ];
}

function staffScreens(patientId: string): AreaScreen[] {
  return [
    {
      name: 'agenda',
      path: '/agenda',
      tab: 'Agenda',
      title: (page) => heading(page, 'Agenda'),
      reads: [
        { path: /^\/api\/appointments\?/, shows: shown('Aucun rendez-vous ce jour') },
        { path: /^\/api\/admin\/dashboard$/, shows: notShown(/demandes? de rendez-vous à confirmer$/) },
      ],
      data: notShown('Aucun rendez-vous ce jour'),
    },
    {
      name: 'visites',
      path: '/visites',
      tab: 'Visites',
      title: (page) => heading(page, 'Visites à domicile'),
      reads: [{ path: /^\/api\/appointments\/visits\?/, shows: shown('Aucune visite aujourd’hui') }],
      data: shown(/^1\. \d{2}:\d{2} · /),
    },
    {
      name: 'patients',
      path: '/patients',
      tab: 'Patients',
      title: (page) => heading(page, 'Patients'),
      reads: [{ path: /^\/api\/patients\?search=/, shows: shown('Aucun patient trouvé') }],
      data: shown(/^\d+ dossier\(s\)$/),
    },
    {
      name: 'compte',
      path: '/compte',
      tab: 'Compte',
      title: (page) => heading(page, 'Grâce Mbuyi'),
      reads: [],
      data: shown('ESPACE CABINET COMPLET'),
    },
    {
      name: 'dossier',
      path: `/dossier/${patientId}`,
      // Without the record the screen is its error notice alone.
      title: (page, failed) =>
        failed(/^\/api\/patients\/[^/?]+$/)
          ? page.getByRole('alert')
          : heading(page, 'KABONGO Mujinga Merveille'),
      reads: [
        { path: /^\/api\/patients\/[^/?]+$/, shows: (page) => expect(page.getByRole('alert')).toBeVisible() },
        { path: /^\/api\/patients\/[^/]+\/progress$/, shows: (page) => absent(weightChart(page)) },
      ],
      data: (page) => expect(weightChart(page)).toBeVisible(),
    },
  ];
}

/**
 * Sends this context's API requests in the fault scope `scope`, except the start's and the
 * sign-in's (GET /auth/me, POST /auth/login), which a bad connection would turn into a return to
 * the welcome pages rather than a screen to look at.
 */
async function overFaultyLine(page: Page, scope: string): Promise<void> {
  await page.route('**/api/**', (route) => {
    const { pathname } = new URL(route.request().url());
    if (pathname === '/api/auth/me' || pathname === '/api/auth/login') return route.continue();
    return route.continue({ headers: { ...route.request().headers(), 'x-faults-scope': scope } });
  });
}

async function expectNothingRaw(page: Page, screen: AreaScreen): Promise<void> {
  const text = await page.evaluate(() => document.body.innerText);
  for (const word of FORBIDDEN) expect(text, `${screen.path} shows ${word}`).not.toMatch(word);
}

async function open(page: Page, screen: AreaScreen): Promise<void> {
  if (screen.tab) await page.getByRole('tab', { name: screen.tab }).click();
  else await page.goto(screen.path);
  await expect(page).toHaveURL(new RegExp(`${screen.path}$`));
}

async function walkUnderFaults(page: Page, reads: Reads, screens: AreaScreen[], testInfo: TestInfo) {
  for (const screen of screens) {
    await open(page, screen);
    await reads.settle();
    const failed: Failed = (path) => reads.failed(path);
    await expect(screen.title(page, failed), `title of ${screen.path}`).toBeVisible();
    for (const read of screen.reads) if (failed(read.path)) await read.shows(page, failed);
    await expectNothingRaw(page, screen);
    await snap(page, testInfo, `bad-connection-${screen.name}`);
  }
}

async function reopenWithGoodLine(page: Page, screens: AreaScreen[]): Promise<void> {
  for (const screen of screens) {
    await page.goto(screen.path);
    await screen.data(page);
    await expectNothingRaw(page, screen);
  }
}

/** Sets this scope's faults (see the README's "Faults on demand"); none when `faults` is empty. */
async function faultScope(request: APIRequestContext, scope: string, faults: object): Promise<void> {
  expect((await request.post('/__faults', { data: { ...faults, scope } })).ok()).toBe(true);
}

const storedTokens = (page: Page) =>
  page.evaluate(() => [sessionStorage.getItem('vl.access'), sessionStorage.getItem('vl.refresh')]);

for (const [who, email] of [
  ['the patient', ACCOUNTS.patient],
  ['the nutritionist', ACCOUNTS.practitioner],
] as const) {
  test(`${who} opens every screen over a bad connection and stays signed in`, async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(150_000);
    const scope = `bad-connection-${testInfo.project.name}-${email}`;
    const screens =
      email === ACCOUNTS.patient
        ? patientScreens()
        : staffScreens(await patientIdOf(request, ACCOUNTS.patient));
    const reads = new Reads(page);
    await overFaultyLine(page, scope);
    await faultScope(request, scope, FAULTS);
    try {
      await signIn(page, email);
      await walkUnderFaults(page, reads, screens, testInfo);
      testInfo.annotations.push(
        { type: 'faulted answers', description: String(reads.faulted) },
        { type: 'failed reads', description: reads.failedPaths().join(', ') },
      );
      expect(reads.faulted, 'the line faulted some answers').toBeGreaterThan(0);

      // A transport fault never ends the session.
      const [access, refresh] = await storedTokens(page);
      expect(access).toBeTruthy();
      expect(refresh).toBeTruthy();
    } finally {
      await faultScope(request, scope, {});
    }
    await reopenWithGoodLine(page, screens);
  });
}
