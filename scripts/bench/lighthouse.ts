// Lighthouse for a first visit (nothing kept) and for a return (the browser's cache, the session and the
// saved copy kept from a visit just before), each run in a process of its own.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import type { Saved } from './browser';
import { stats, type Stats } from './report';

export interface Visit {
  url: string;
  /** A return visit: the page is opened once with this storage, until `ready` holds, then measured. */
  returning?: { saved?: Saved; ready: string };
}

export interface LighthouseFigures {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  /** Everything transferred, headers included. */
  bytes: number;
  /** Script bytes that came over the network rather than from the browser's cache. */
  scriptBytes: number;
  /** The session checks (`GET /auth/me`) the visit sent. */
  meRequests: number;
  /** Main-thread work, all of it, then its script (parse, compile, run) and its style and layout. */
  mainThreadMs: number;
  scriptMs: number;
  styleLayoutMs: number;
}

export type LighthouseStats = { [Key in keyof LighthouseFigures]: Stats | null };

const FIGURES: (keyof LighthouseFigures)[] = [
  'score',
  'fcpMs',
  'lcpMs',
  'tbtMs',
  'cls',
  'bytes',
  'scriptBytes',
  'meRequests',
  'mainThreadMs',
  'scriptMs',
  'styleLayoutMs',
];

function measure(executablePath: string, visit: Visit): Promise<LighthouseFigures> {
  const script = join(__dirname, 'lighthouse-run.mjs');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [script, JSON.stringify({ executablePath, visit })], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve(JSON.parse(out) as LighthouseFigures);
      else reject(new Error(err.trim().split('\n').slice(-3).join(' ') || `code ${code}`));
    });
  });
}

/** Each visit measured `runs` times, the visits taking turns, so that each series sees the same machine. */
export async function lighthouseRounds<Name extends string>(
  executablePath: string,
  visits: Record<Name, Visit>,
  runs: number,
  onProgress: (text: string) => void = () => {},
): Promise<Record<Name, LighthouseStats>> {
  const names = Object.keys(visits) as Name[];
  const samples = Object.fromEntries(names.map((name) => [name, [] as LighthouseFigures[]])) as Record<
    Name,
    LighthouseFigures[]
  >;
  for (let run = 0; run < runs; run += 1)
    for (const name of names) {
      onProgress(`  ${run + 1}/${runs} ${name}\n`);
      try {
        samples[name].push(await measure(executablePath, visits[name]));
      } catch (error) {
        // A failed run leaves its series shorter; the medians say how many counted.
        onProgress(`    échec : ${error instanceof Error ? error.message : String(error)}\n`);
      }
    }
  return Object.fromEntries(
    names.map((name) => [
      name,
      Object.fromEntries(FIGURES.map((key) => [key, stats(samples[name].map((figures) => figures[key]))])),
    ]),
  ) as Record<Name, LighthouseStats>;
}
