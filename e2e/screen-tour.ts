import { readFileSync } from 'node:fs';

import type { Page, Request } from 'playwright-core';

// Every screen of both areas, how to open it, and what it may ask the service in one display.
// Shared by the request journey and the benchmark (`npm run bench`).

export type Area = 'patient' | 'staff';

export interface Stop {
  area: Area;
  /** The page path as the report shows it. */
  screen: string;
  /** The route file that draws it. */
  route: string;
  /** Requests, normalised by `requestShape`, that the display asks each exactly once. */
  asks: string[];
  /** Requests it asks only when the data allow (at most once each). */
  mayAsk?: string[];
  open(page: Page, ids: TourIds): Promise<void>;
}

/** Ids the tour needs to reach a screen by its link. */
export interface TourIds {
  patientId: string;
}

const tab = (title: string) => async (page: Page) => {
  await page.getByRole('tab', { name: title }).click();
};

/** A pushed screen: its button when the screen before offers one, else its link. */
const pushed = (button: string, path: (ids: TourIds) => string) => async (page: Page, ids: TourIds) => {
  const control = page.getByRole('button', { name: button, exact: true }).first();
  if (await control.isVisible()) await control.click();
  else await page.goto(path(ids));
};

export const PATIENT_TOUR: Stop[] = [
  {
    area: 'patient',
    screen: '/accueil',
    route: 'routes/(patient)/accueil.tsx',
    // The options say whether the next appointment may be paid by Mobile Money.
    asks: [
      'GET /appointments',
      'GET /notifications',
      'GET /payments/options',
      'GET /payments/mobile-money?status',
    ],
    // Reached by signing in.
    open: async () => undefined,
  },
  {
    area: 'patient',
    screen: '/rendez-vous',
    route: 'routes/(patient)/rendez-vous.tsx',
    // Shares the home's answers, still fresh.
    asks: [],
    mayAsk: ['GET /appointments', 'GET /payments/options', 'GET /payments/mobile-money?status'],
    open: tab('RDV'),
  },
  {
    area: 'patient',
    screen: '/plan',
    route: 'routes/(patient)/plan.tsx',
    asks: ['GET /patients/:id/meal-plans', 'GET /meal-plans/:id'],
    open: tab('Mon plan'),
  },
  {
    area: 'patient',
    screen: '/suivi',
    route: 'routes/(patient)/suivi.tsx',
    // The file says whether a child's growth chart is drawn.
    asks: ['GET /patients/:id/progress', 'GET /patients/:id'],
    open: tab('Progrès'),
  },
  {
    area: 'patient',
    screen: '/documents',
    route: 'routes/(patient)/documents.tsx',
    asks: ['GET /patients/:id/documents', 'GET /consultations', 'GET /patients/:id/exam-requests'],
    open: tab('Documents'),
  },
  {
    area: 'patient',
    screen: '/profil',
    route: 'routes/(patient)/profil.tsx',
    asks: ['GET /invoices', 'GET /payments/bank'],
    // The home asked them, still fresh.
    mayAsk: ['GET /payments/options', 'GET /payments/mobile-money?status'],
    open: tab('Profil'),
  },
  {
    area: 'patient',
    screen: '/reserver',
    route: 'routes/reserver.tsx',
    asks: ['GET /services', 'GET /practitioners'],
    mayAsk: ['GET /practitioners/:id/schedule', 'GET /availability?practitionerId&serviceId&mode&from&days'],
    // Last: pushed over the tabs.
    open: pushed('Nouveau rendez-vous', () => '/reserver'),
  },
];

export const STAFF_TOUR: Stop[] = [
  {
    area: 'staff',
    screen: '/agenda',
    route: 'routes/(cabinet)/agenda.tsx',
    asks: ['GET /appointments?from&to', 'GET /admin/dashboard'],
    open: async () => undefined,
  },
  {
    area: 'staff',
    screen: '/visites',
    route: 'routes/(cabinet)/visites.tsx',
    asks: ['GET /appointments/visits?day'],
    open: tab('Visites'),
  },
  {
    area: 'staff',
    screen: '/patients',
    route: 'routes/(cabinet)/patients.tsx',
    asks: ['GET /patients?search'],
    open: tab('Patients'),
  },
  {
    area: 'staff',
    screen: '/compte',
    route: 'routes/(cabinet)/compte.tsx',
    asks: ['GET /admin/feedback'],
    open: tab('Compte'),
  },
  {
    area: 'staff',
    screen: '/dossier/[id]',
    route: 'routes/dossier/[id].tsx',
    asks: ['GET /patients/:id', 'GET /patients/:id/progress'],
    open: async (page, ids) => {
      await page.goto(`/dossier/${ids.patientId}`);
    },
  },
];

/** Whether the route already draws its screen from screens/ (else it is still a placeholder). */
export function isBuilt(stop: Stop): boolean {
  return readFileSync(stop.route, 'utf8').includes('/screens/');
}

const ID_SEGMENT = /^(?=.*\d)[0-9A-Za-z_-]{6,}$/;

/** "GET /patients/:id/progress", "GET /patients?search": ids and query values left out. */
export function requestShape(request: Request): string {
  const url = new URL(request.url());
  const path = url.pathname
    .replace(/^\/api/, '')
    .split('/')
    .map((segment) => (ID_SEGMENT.test(segment) ? ':id' : segment))
    .join('/');
  const keys = [...url.searchParams.keys()];
  return `${request.method()} ${path}${keys.length ? `?${keys.join('&')}` : ''}`;
}

/** The exact request, for spotting the same one twice. */
export function requestText(request: Request): string {
  const url = new URL(request.url());
  return `${request.method()} ${url.pathname.replace(/^\/api/, '')}${url.search}`;
}

// The session's own requests (sign-in, who am I, push token) belong to no screen.
const isScreenRequest = (request: Request) => {
  const { pathname } = new URL(request.url());
  return pathname.startsWith('/api/') && !pathname.startsWith('/api/auth/');
};

export interface Display {
  stop: Stop;
  /** Exact requests in the order asked. */
  requests: string[];
  /** Each request shape with how many times it was asked. */
  counts: Record<string, number>;
  /** Exact requests asked more than once. */
  duplicates: string[];
}

/** Records the screen requests of one page until `done` is called, waiting for the last to settle. */
export function recordRequests(page: Page, quietMs = 600) {
  const requests: Request[] = [];
  let inFlight = 0;
  let lastChange = Date.now();
  const isApi = (request: Request) => new URL(request.url()).pathname.startsWith('/api/');
  // A screen fetched at its first display asks once its script is in: the wait covers the script too.
  const isWaitedFor = (request: Request) => isApi(request) || request.resourceType() === 'script';
  const onRequest = (request: Request) => {
    if (!isWaitedFor(request)) return;
    if (isScreenRequest(request)) requests.push(request);
    inFlight += 1;
    lastChange = Date.now();
  };
  const onSettled = (request: Request) => {
    if (!isWaitedFor(request)) return;
    inFlight -= 1;
    lastChange = Date.now();
  };
  page.on('request', onRequest);
  page.on('requestfinished', onSettled);
  page.on('requestfailed', onSettled);
  return {
    /** Waits until no request to the service or for a script has been pending for `quietMs`, then hands over and clears. */
    async settle(): Promise<Request[]> {
      while (inFlight > 0 || Date.now() - lastChange < quietMs) await page.waitForTimeout(100);
      return requests.splice(0);
    },
    stop() {
      page.off('request', onRequest);
      page.off('requestfinished', onSettled);
      page.off('requestfailed', onSettled);
    },
  };
}

export function describeDisplay(stop: Stop, requests: Request[]): Display {
  const counts: Record<string, number> = {};
  const exact: Record<string, number> = {};
  for (const request of requests) {
    const shape = requestShape(request);
    counts[shape] = (counts[shape] ?? 0) + 1;
    const text = requestText(request);
    exact[text] = (exact[text] ?? 0) + 1;
  }
  const duplicates = Object.keys(exact).filter((text) => exact[text] > 1);
  return { stop, requests: requests.map(requestText), counts, duplicates };
}

/**
 * Opens every stop of a tour once, the first one being where `enter` lands, and describes the
 * requests of each display. `enter` signs in (or otherwise reaches the first stop).
 */
export async function tour(
  page: Page,
  stops: Stop[],
  ids: TourIds,
  enter: () => Promise<void>,
): Promise<Display[]> {
  const recorder = recordRequests(page);
  const displays: Display[] = [];
  try {
    for (const [index, stop] of stops.entries()) {
      await (index === 0 ? enter() : stop.open(page, ids));
      await page.waitForURL((url) => pathMatches(url.pathname, stop.screen));
      // A stop reached by its link reloads the app: its screen asks only once the session is back.
      await page.waitForLoadState('networkidle');
      displays.push(describeDisplay(stop, await recorder.settle()));
    }
  } finally {
    recorder.stop();
  }
  return displays;
}

function pathMatches(pathname: string, screen: string): boolean {
  const pattern = new RegExp(`^${screen.replace(/\[[^\]]+\]/g, '[^/]+')}$`);
  return pattern.test(pathname);
}

/** What in a display breaks its list: a request twice, one it should not ask, one it did not ask. */
export function displayFaults(display: Display, built: boolean): string[] {
  const { stop, counts, duplicates } = display;
  const allowed = new Set([...stop.asks, ...(stop.mayAsk ?? [])]);
  const faults = duplicates.map((text) => `${stop.screen}: ${text} asked twice`);
  for (const shape of Object.keys(counts)) {
    if (!allowed.has(shape)) faults.push(`${stop.screen}: ${shape} is not one of its requests`);
    else if (counts[shape] > 1) faults.push(`${stop.screen}: ${shape} asked ${counts[shape]} times`);
  }
  if (built)
    for (const shape of stop.asks) if (!counts[shape]) faults.push(`${stop.screen}: ${shape} was not asked`);
  return faults;
}
