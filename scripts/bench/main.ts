// `npm run bench [-- --runs N] [--lighthouse-runs N] [--only lighthouse]`: sizes, start times, requests per
// screen, the saved copy and Lighthouse's figures, against a bare Expo Router app. Prints a table and
// writes .bench/results.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { startServer, type RunningServer } from '../../server/app';
import { DEMO_EMAILS } from '../../server/demo';
import { DEFAULT_SETTINGS } from '../../server/settings';
import { PATIENT_TOUR, STAFF_TOUR, tour, type Display, type Stop } from '../../e2e/screen-tour';
import { BARE_TEXT } from './bare-app';
import {
  AGENDA_FIRST_CARD,
  NEXT_APPOINTMENT_CARD,
  chromiumPath,
  launch,
  mostWritesInOneSecond,
  newContext,
  savedState,
  showsText,
  timeTo,
  watchSavedCopyWrites,
  type Saved,
} from './browser';
import { buildStale, hermesSize, largestPackages, webSize } from './builds';
import { lighthouseRounds, type Visit } from './lighthouse';
import { lighthouseReport, type LighthouseResults, type LighthouseVisit } from './lighthouse-report';
import { printReport, stats, type Results } from './report';

const WELCOME_TEXT = 'Votre nutritionniste dans votre poche';
const SAVED_COPY_KEY = 'vl.cache';
const LATENCIES = [0, 300, 1000];

function countFromArgs(name: string, fallback: number): number {
  const at = process.argv.indexOf(name);
  const runs = at > 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`${name} attend un entier positif.`);
  return runs;
}

/** `--only lighthouse`: the sessions that the returns need, then Lighthouse alone. */
const onlyLighthouse = () => process.argv.includes('--only') && process.argv.includes('lighthouse');

async function setLatency(server: RunningServer, latencyMs: number): Promise<void> {
  const answer = await fetch(`${server.url}/__faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ latencyMs }),
  });
  if (!answer.ok) throw new Error(`Le réglage de latence a échoué (${answer.status}).`);
}

async function signIn(server: RunningServer, email: string) {
  const answer = await fetch(`${server.url}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: DEFAULT_SETTINGS.demoPassword }),
  });
  return (await answer.json()) as { accessToken: string };
}

async function patientIdOf(server: RunningServer): Promise<string> {
  const { accessToken } = await signIn(server, DEMO_EMAILS.patient);
  const me = await fetch(`${server.url}/api/auth/me`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return ((await me.json()) as { patient: { id: string } }).patient.id;
}

interface Session {
  displays: Display[];
  saved: Saved;
  savedCopyBytes: number;
  mostWritesInOneSecond: { perRun: number; acrossRuns: number };
}

/** A full session of one area: signs in through the app, opens every screen once. */
async function fullSession(
  browser: Browser,
  server: RunningServer,
  email: string,
  stops: Stop[],
  patientId: string,
): Promise<Session> {
  const context = await newContext(browser, undefined, server.url);
  try {
    const writes = await watchSavedCopyWrites(context, SAVED_COPY_KEY);
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    await page.goto('/connexion');
    const displays = await tour(page, stops, { patientId }, async () => {
      await page.getByRole('textbox', { name: 'Adresse e-mail', exact: true }).fill(email);
      await page
        .getByRole('textbox', { name: 'Mot de passe', exact: true })
        .fill(DEFAULT_SETTINGS.demoPassword);
      await page.getByRole('button', { name: 'Se connecter' }).click();
    });
    // The saved copy is written at most once a second: let the last write land.
    await page.waitForTimeout(1_500);
    const saved = await savedState(page);
    return {
      displays,
      saved,
      savedCopyBytes: Buffer.byteLength(saved.local[SAVED_COPY_KEY] ?? ''),
      mostWritesInOneSecond: mostWritesInOneSecond(writes),
    };
  } finally {
    await context.close();
  }
}

const withoutSavedCopy = (saved: Saved): Saved => ({
  session: saved.session,
  local: Object.fromEntries(Object.entries(saved.local).filter(([key]) => key !== SAVED_COPY_KEY)),
});

/** Runs every measure of a round in turn, `runs` times, so that each series sees the same machine. */
async function interleave(runs: number, series: Record<string, () => Promise<number | undefined>>) {
  const samples: Record<string, number[]> = Object.fromEntries(Object.keys(series).map((name) => [name, []]));
  const missing = new Set<string>();
  for (let run = 0; run < runs; run += 1)
    for (const [name, measure] of Object.entries(series)) {
      // A screen that never shows its text is not there yet: one try is enough.
      if (missing.has(name)) continue;
      const value = await measure();
      if (value === undefined) missing.add(name);
      else samples[name].push(value);
    }
  return samples;
}

async function lighthouseFigures(
  project: RunningServer,
  bare: RunningServer,
  patient: Session,
  staff: Session,
): Promise<LighthouseResults> {
  const runs = countFromArgs('--lighthouse-runs', 5);
  process.stdout.write(`Lighthouse (${runs} essais par visite)…\n`);
  const visits: Record<LighthouseVisit, Visit> = {
    home: { url: `${project.url}/` },
    welcome: { url: `${project.url}/bienvenue` },
    signIn: { url: `${project.url}/connexion` },
    bare: { url: `${bare.url}/` },
    patientReturn: {
      url: `${project.url}/`,
      returning: { saved: patient.saved, ready: NEXT_APPOINTMENT_CARD },
    },
    staffReturn: { url: `${project.url}/`, returning: { saved: staff.saved, ready: AGENDA_FIRST_CARD } },
    bareReturn: { url: `${bare.url}/`, returning: { ready: showsText(BARE_TEXT) } },
  };
  const figures = await lighthouseRounds(chromiumPath(), visits, runs, (text) => process.stdout.write(text));
  return { runs, cores: availableParallelism(), visits: figures };
}

async function main() {
  const runs = countFromArgs('--runs', 7);
  const root = resolve('.');
  const outRoot = join(root, '.bench');
  mkdirSync(outRoot, { recursive: true });
  process.stdout.write('Exports (reconstruits s’ils sont périmés)…\n');
  const exports = buildStale(root, outRoot);

  const project = await startServer({ port: 0, faults: true, webDist: exports.projectWeb });
  const bare = await startServer({ port: 0, webDist: exports.bareWeb });
  const browser = await launch();
  try {
    process.stdout.write('Sessions complètes patient et cabinet…\n');
    const patientId = await patientIdOf(project);
    const patient = await fullSession(browser, project, DEMO_EMAILS.patient, PATIENT_TOUR, patientId);
    const staff = await fullSession(browser, project, DEMO_EMAILS.practitioner, STAFF_TOUR, patientId);
    // Before the starts: the returns use the sessions' tokens while they are still fresh.
    const lighthouse = await lighthouseFigures(project, bare, patient, staff);
    if (onlyLighthouse()) {
      process.stdout.write(`${lighthouseReport(lighthouse)}\n`);
      writeFileSync(join(outRoot, 'lighthouse.json'), `${JSON.stringify(lighthouse, null, 2)}\n`);
      return;
    }

    process.stdout.write(`Démarrages à froid (${runs} paires)…\n`);
    const cold = await interleave(runs, {
      project: () => timeTo(browser, `${project.url}/`, showsText(WELCOME_TEXT)),
      bare: () => timeTo(browser, `${bare.url}/`, showsText(BARE_TEXT)),
    });

    const signedIn: Results['signedIn'] = [];
    for (const latencyMs of LATENCIES) {
      process.stdout.write(`Démarrages connectés, latence ${latencyMs} ms…\n`);
      await setLatency(project, latencyMs);
      const timeout = 15_000 + 4 * latencyMs;
      const samples = await interleave(runs, {
        reference: () => timeTo(browser, `${project.url}/`, showsText(WELCOME_TEXT)),
        patientSaved: () => timeTo(browser, `${project.url}/`, NEXT_APPOINTMENT_CARD, patient.saved, timeout),
        staffSaved: () => timeTo(browser, `${project.url}/`, AGENDA_FIRST_CARD, staff.saved, timeout),
        patientFresh: () =>
          timeTo(browser, `${project.url}/`, NEXT_APPOINTMENT_CARD, withoutSavedCopy(patient.saved), timeout),
        staffFresh: () =>
          timeTo(browser, `${project.url}/`, AGENDA_FIRST_CARD, withoutSavedCopy(staff.saved), timeout),
      });
      signedIn.push({
        latencyMs,
        reference: stats(samples.reference),
        patientSaved: stats(samples.patientSaved),
        staffSaved: stats(samples.staffSaved),
        patientFresh: stats(samples.patientFresh),
        staffFresh: stats(samples.staffFresh),
      });
    }
    await setLatency(project, 0);

    const results: Results = {
      runs,
      lighthouse,
      bundle: {
        web: webSize(exports.projectWeb),
        bareWeb: webSize(exports.bareWeb),
        android: hermesSize(exports.projectAndroid),
        bareAndroid: hermesSize(exports.bareAndroid),
        largestPackages: largestPackages(exports.projectWeb),
      },
      coldStart: { project: stats(cold.project), bare: stats(cold.bare) },
      signedIn,
      requests: [...patient.displays, ...staff.displays].map(({ stop, counts, duplicates }) => ({
        area: stop.area,
        screen: stop.screen,
        counts,
        duplicates,
      })),
      savedCopy: {
        patientBytes: patient.savedCopyBytes,
        staffBytes: staff.savedCopyBytes,
        mostWritesInOneSecond: Math.max(
          patient.mostWritesInOneSecond.perRun,
          staff.mostWritesInOneSecond.perRun,
        ),
        mostWritesInOneSecondAcrossReloads: Math.max(
          patient.mostWritesInOneSecond.acrossRuns,
          staff.mostWritesInOneSecond.acrossRuns,
        ),
      },
    };
    printReport(results);
    process.stdout.write(`${lighthouseReport(lighthouse)}\n`);
    const file = join(outRoot, 'results.json');
    writeFileSync(file, `${JSON.stringify(results, null, 2)}\n`);
    process.stdout.write(`\nChiffres écrits dans ${file}\n`);
  } finally {
    await browser.close();
    await project.close();
    await bare.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
