// The Lighthouse table and its goals, Velandi against the bare app measured in the same rounds.
import type { LighthouseStats } from './lighthouse';
import { table, type Stats } from './report';

export const LIGHTHOUSE_VISITS = [
  'home',
  'welcome',
  'signIn',
  'bare',
  'patientReturn',
  'staffReturn',
  'bareReturn',
] as const;

export type LighthouseVisit = (typeof LIGHTHOUSE_VISITS)[number];

export interface LighthouseResults {
  runs: number;
  cores: number;
  visits: Record<LighthouseVisit, LighthouseStats>;
}

const LABELS: Record<LighthouseVisit, string> = {
  home: 'Velandi « / », première visite',
  welcome: 'Velandi « /bienvenue », première visite',
  signIn: 'Velandi « /connexion », première visite',
  bare: 'app nue « / », première visite',
  patientReturn: 'Velandi « / », retour patient connecté',
  staffReturn: 'Velandi « / », retour cabinet connecté',
  bareReturn: 'app nue « / », retour',
};

const median = (value: Stats | null) => value?.median;
const fixed = (value: number | undefined, digits: number, unit = '') =>
  value === undefined || !Number.isFinite(value) ? '—' : `${value.toFixed(digits)}${unit}`;
const kib = (value: number | undefined) =>
  value === undefined ? '—' : `${Math.round(value / 1024).toLocaleString('en-US')} KiB`;

type Goal = {
  what: string;
  value: number | undefined;
  limit: number;
  atLeast?: boolean;
  shown: (v: number) => string;
};

function verdict({ what, value, limit, atLeast, shown }: Goal): string {
  if (value === undefined || !Number.isFinite(value)) return `${what} : absent`;
  const met = atLeast ? value >= limit : value <= limit;
  const gap = atLeast ? limit - value : value - limit;
  const sign = atLeast ? '≥' : '≤';
  return `${what} : ${shown(value)} (but ${sign} ${shown(limit)}) ${met ? 'ok' : `MANQUÉ de ${shown(gap)}`}`;
}

export function lighthouseReport({ runs, cores, visits }: LighthouseResults): string {
  const out: string[] = [];
  out.push(
    '',
    `Lighthouse 12.2.3, mobile, limitation devtools ; médianes de ${runs} essais entrelacés, ${cores} cœurs`,
  );
  const rows = [
    [
      'visite',
      'score',
      'FCP',
      'LCP',
      'TBT',
      'CLS',
      'octets',
      'script retéléchargé',
      'GET /auth/me',
      'travail du fil principal (script, style et mise en page)',
    ],
  ];
  for (const name of LIGHTHOUSE_VISITS) {
    const figures = visits[name];
    rows.push([
      LABELS[name],
      fixed(median(figures.score), 0),
      fixed((median(figures.fcpMs) ?? Number.NaN) / 1000, 2, ' s'),
      fixed((median(figures.lcpMs) ?? Number.NaN) / 1000, 2, ' s'),
      fixed(median(figures.tbtMs), 0, ' ms'),
      fixed(median(figures.cls), 3),
      kib(median(figures.bytes)),
      kib(median(figures.scriptBytes)),
      fixed(median(figures.meRequests), 0),
      `${fixed(median(figures.mainThreadMs), 0, ' ms')} (${fixed(median(figures.scriptMs), 0)}, ${fixed(median(figures.styleLayoutMs), 0)})`,
    ]);
  }
  out.push(table(rows));

  const ratio = (value: number | undefined, reference: number | undefined) =>
    value === undefined || !reference ? undefined : value / reference;
  const times = (v: number) => `${v.toFixed(3)}×`;
  const shift = (v: number) => v.toFixed(3);
  const points = (v: number) => v.toFixed(0);
  const bytes = (v: number) => kib(v);
  const count = (v: number) => v.toFixed(0);

  // Each visit's LCP beside the bare app's visit of the same kind.
  const compared = (['home', 'welcome', 'signIn', 'patientReturn', 'staffReturn'] as const).map((name) => {
    const reference = name === 'patientReturn' || name === 'staffReturn' ? 'bareReturn' : 'bare';
    return [
      LABELS[name],
      fixed((median(visits[name].lcpMs) ?? Number.NaN) / 1000, 2, ' s'),
      fixed((median(visits[reference].lcpMs) ?? Number.NaN) / 1000, 2, ' s'),
      fixed(ratio(median(visits[name].lcpMs), median(visits[reference].lcpMs)), 2, ' ×'),
    ];
  });
  out.push('', table([['visite', 'LCP Velandi', 'LCP app nue', 'rapport'], ...compared]));

  const goals: Goal[] = [];
  for (const name of ['home', 'welcome', 'signIn'] as const) {
    const page = visits[name];
    goals.push(
      {
        what: `${LABELS[name]}, LCP / LCP de l’app nue`,
        value: ratio(median(page.lcpMs), median(visits.bare.lcpMs)),
        limit: 1.15,
        shown: times,
      },
      { what: `${LABELS[name]}, CLS`, value: median(page.cls), limit: 0.02, shown: shift },
      { what: `${LABELS[name]}, score`, value: median(page.score), limit: 90, atLeast: true, shown: points },
    );
  }
  goals.push({
    what: `${LABELS.home}, octets / octets de l’app nue`,
    value: ratio(median(visits.home.bytes), median(visits.bare.bytes)),
    limit: 1.4,
    shown: times,
  });
  for (const name of ['patientReturn', 'staffReturn'] as const) {
    const page = visits[name];
    goals.push(
      {
        what: `${LABELS[name]}, LCP / LCP du retour sur l’app nue`,
        value: ratio(median(page.lcpMs), median(visits.bareReturn.lcpMs)),
        limit: 1.6,
        shown: times,
      },
      { what: `${LABELS[name]}, CLS`, value: median(page.cls), limit: 0, shown: shift },
      { what: `${LABELS[name]}, GET /auth/me`, value: page.meRequests?.max, limit: 1, shown: count },
      {
        what: `${LABELS[name]}, script retéléchargé`,
        value: median(page.scriptBytes),
        limit: 0,
        shown: bytes,
      },
    );
  }
  out.push('', 'Buts', ...goals.map((goal) => `- ${verdict(goal)}`));
  return out.join('\n');
}
