import { formatNumberFr, formatNumberPlain, onFirstUse, roundHalfUp } from '../domain';
import { weighingDay } from './growth/growth-text';

export type ChartPoint = { date: string; value: number };

export type ChartCircle = { cx: number; cy: number };

export type ChartGeometry = {
  path: string;
  circles: ChartCircle[];
  /** The last value as shown beside the title, e.g. "82,25 kg". */
  latest: string;
  /** What a screen reader says for the drawing. */
  label: string;
  /** The change since the first entry; absent with a single point. */
  change?: string;
};

export const VIEW_WIDTH = 320;
export const VIEW_HEIGHT = 120;
export const BASE_Y = 110;
export const VIEW_BOX = `0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`;
export const LINE_WIDTH = 3;
export const DOT_RADIUS = 4;

/** What each platform's drawing receives: the laid-out line and its colours. */
export type ChartDrawingProps = {
  path: string;
  circles: readonly ChartCircle[];
  lineColor: string;
  baseColor: string;
};

const LEFT = 8;
const BAND_WIDTH = 304;
const BAND_HEIGHT = 100;

const change = onFirstUse(() => new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 1 }));

function changeLine(first: ChartPoint, last: ChartPoint, unit: string): string {
  // Twelve digits drop the float noise of a subtraction (72.35 − 70 is 2.3499999999999943) before rounding.
  const difference = Number((last.value - first.value).toPrecision(12));
  const sign = difference > 0 ? '+' : '';
  const amount = `${sign}${change().format(roundHalfUp(difference, 1))} ${unit}`;
  // The first measure's own day: a calendar day as written, an instant as its Kinshasa day.
  const since = weighingDay(first.date);
  return since ? `${amount} depuis le ${since}` : amount;
}

/**
 * Lays out the points evenly across the view box, oldest first; a point without a finite value is left
 * out. Absent when nothing is left to draw.
 */
export function chartGeometry(
  title: string,
  unit: string,
  points: readonly ChartPoint[],
): ChartGeometry | undefined {
  const drawn = points.filter((point) => typeof point.value === 'number' && Number.isFinite(point.value));
  const n = drawn.length;
  if (n === 0) return undefined;

  const values = drawn.map((point) => point.value);
  const min = Math.min(...values);
  const max = Math.max(...values);
  const margin = max === min ? 0.2 : 0.2 * (max - min);
  const low = min - margin;
  const high = max + margin;

  const circles = values.map((value, i) => ({
    cx: n === 1 ? VIEW_WIDTH / 2 : LEFT + (i / (n - 1)) * BAND_WIDTH,
    cy: BASE_Y - ((value - low) / (high - low)) * BAND_HEIGHT,
  }));
  const path = circles.map(({ cx, cy }, i) => `${i === 0 ? 'M' : 'L'}${cx},${cy}`).join('');

  const first = drawn[0];
  const last = drawn[n - 1];
  return {
    path,
    circles,
    latest: `${formatNumberFr(last.value)} ${unit}`,
    label: `${title} : de ${formatNumberPlain(first.value)} à ${formatNumberPlain(last.value)} ${unit} sur ${n} mesures`,
    change: n > 1 ? changeLine(first, last, unit) : undefined,
  };
}
