// The benchmark's figures, their goals, and the table it prints.
import type { WebSize } from './builds';
import type { LighthouseResults } from './lighthouse-report';

export interface Stats {
  median: number;
  min: number;
  max: number;
  n: number;
}

export interface Results {
  runs: number;
  lighthouse: LighthouseResults;
  bundle: {
    web: WebSize;
    bareWeb: WebSize;
    android: number;
    bareAndroid: number;
    largestPackages: [string, number][];
  };
  coldStart: { project: Stats | null; bare: Stats | null };
  signedIn: {
    latencyMs: number;
    reference: Stats | null;
    patientSaved: Stats | null;
    staffSaved: Stats | null;
    patientFresh: Stats | null;
    staffFresh: Stats | null;
  }[];
  requests: { area: string; screen: string; counts: Record<string, number>; duplicates: string[] }[];
  savedCopy: {
    patientBytes: number;
    staffBytes: number;
    /** Within one run of the app. */
    mostWritesInOneSecond: number;
    /** A reload starts a new run, whose first write may follow the last run's closely. */
    mostWritesInOneSecondAcrossReloads: number;
  };
}

/** Median, minimum and maximum; none for an empty series (a screen that never showed). */
export function stats(samples: number[]): Stats | null {
  if (samples.length === 0) return null;
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], n: sorted.length };
}

const bytes = (value: number) => `${value.toLocaleString('en-US')} B`;
const ms = (value: Stats | null) =>
  value ? `${value.median.toFixed(0)} ms (${value.min.toFixed(0)}–${value.max.toFixed(0)})` : 'absent';
const ratio = (value: number | undefined, goal?: number) => {
  if (value === undefined || !Number.isFinite(value)) return '—';
  const verdict = goal === undefined ? '' : value <= goal ? ' ok' : ' AU-DESSUS';
  return `${value.toFixed(2)}${goal === undefined ? '' : ` (but ≤ ${goal})`}${verdict}`;
};

export function table(rows: string[][]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ')).join('\n');
}

export function printReport(results: Results): void {
  const { bundle, coldStart, signedIn, requests, savedCopy } = results;
  const out: string[] = [];
  out.push('', `Taille (script web : tous les fichiers .js de l’export ; gzip fichier par fichier)`);
  out.push(
    table([
      ['mesure', 'Velandi', 'app nue', 'rapport'],
      [
        'web brut',
        bytes(bundle.web.raw),
        bytes(bundle.bareWeb.raw),
        ratio(bundle.web.raw / bundle.bareWeb.raw),
      ],
      [
        'web gzip',
        bytes(bundle.web.gzip),
        bytes(bundle.bareWeb.gzip),
        ratio(bundle.web.gzip / bundle.bareWeb.gzip, 1.3),
      ],
      [
        'Android Hermes',
        bytes(bundle.android),
        bytes(bundle.bareAndroid),
        ratio(bundle.android / bundle.bareAndroid, 1.3),
      ],
    ]),
  );
  out.push('', 'Dix paquets les plus lourds du script web (octets non compressés, cartes de sources)');
  out.push(
    table([['paquet', 'octets'], ...bundle.largestPackages.map(([name, size]) => [name, bytes(size)])]),
  );

  out.push('', `Démarrages, Chromium 390×844, médiane (min–max) de ${results.runs} essais entrelacés`);
  const rows = [['mesure', 'Velandi', 'référence', 'rapport']];
  rows.push([
    'à froid, jusqu’au texte d’accueil',
    ms(coldStart.project),
    `app nue ${ms(coldStart.bare)}`,
    ratio(
      coldStart.project && coldStart.bare ? coldStart.project.median / coldStart.bare.median : undefined,
      1.25,
    ),
  ]);
  for (const round of signedIn) {
    const reference = round.reference ? round.reference.median + round.latencyMs : undefined;
    const against = (value: Stats | null, goal?: number) =>
      ratio(value && reference ? value.median / reference : undefined, goal);
    const label = `accueil ${ms(round.reference)} + ${round.latencyMs}`;
    rows.push([
      `L=${round.latencyMs} patient, copie sauvée`,
      ms(round.patientSaved),
      label,
      against(round.patientSaved, 1.1),
    ]);
    rows.push([
      `L=${round.latencyMs} agenda, copie sauvée`,
      ms(round.staffSaved),
      label,
      against(round.staffSaved, 1.1),
    ]);
    rows.push([
      `L=${round.latencyMs} patient, sans copie`,
      ms(round.patientFresh),
      label,
      against(round.patientFresh),
    ]);
    rows.push([
      `L=${round.latencyMs} agenda, sans copie`,
      ms(round.staffFresh),
      label,
      against(round.staffFresh),
    ]);
  }
  out.push(table(rows));

  out.push('', 'Requêtes par affichage d’écran (but : aucun doublon)');
  const requestRows = [['écran', 'requêtes (nombre)', 'doublons']];
  for (const display of requests) {
    const asked = Object.entries(display.counts).map(([shape, count]) => `${shape} ×${count}`);
    requestRows.push([display.screen, asked.join(', ') || '—', display.duplicates.join(', ') || 'aucun']);
  }
  out.push(table(requestRows));
  const duplicates = requests.reduce((total, display) => total + display.duplicates.length, 0);
  out.push(`doublons : ${duplicates}${duplicates ? ' AU-DESSUS (but 0)' : ' ok'}`);

  const under = (value: number) => (value < 200_000 ? 'ok' : 'AU-DESSUS');
  out.push('', 'Copie sauvée « vl.cache »');
  out.push(
    table([
      ['mesure', 'valeur', 'but'],
      [
        'après la session patient',
        bytes(savedCopy.patientBytes),
        `< 200 KB ${under(savedCopy.patientBytes)}`,
      ],
      ['après la session cabinet', bytes(savedCopy.staffBytes), `< 200 KB ${under(savedCopy.staffBytes)}`],
      [
        'écritures dans une même seconde, au plus (une exécution de l’app)',
        String(savedCopy.mostWritesInOneSecond),
        `≤ 1 ${savedCopy.mostWritesInOneSecond <= 1 ? 'ok' : 'AU-DESSUS'}`,
      ],
      ['la même, rechargements compris', String(savedCopy.mostWritesInOneSecondAcrossReloads), '—'],
    ]),
  );
  process.stdout.write(`${out.join('\n')}\n`);
}
