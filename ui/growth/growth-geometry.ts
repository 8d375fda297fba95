import { formatNumberFr } from '../../domain';
// By their own modules: through the library's entry the WHO tables would join the start of the app.
import { ageInMonths } from '../../domain/growth/age';
import {
  weightForAgeAt,
  weightForAgeZ,
  weightZone,
  type WeightZone,
} from '../../domain/growth/weight-for-age';
import type { ChartPoint } from '../chart-geometry';
import { weighingDay, signedFr } from './growth-text';

export const GROWTH_VIEW_WIDTH = 320;
export const GROWTH_VIEW_HEIGHT = 200;
export const GROWTH_VIEW_BOX = `0 0 ${GROWTH_VIEW_WIDTH} ${GROWTH_VIEW_HEIGHT}`;

// The plot leaves room for the kilograms on the left, the curves' names on the right and the months below.
export const PLOT = { left: 36, right: 296, top: 8, bottom: 174 } as const;
const PLOT_WIDTH = PLOT.right - PLOT.left;
const PLOT_HEIGHT = PLOT.bottom - PLOT.top;

const LAST_MONTH = 60;
const LEAST_SPAN_MONTHS = 12;

/** The WHO curves drawn, in SD from the median, lowest first. */
export const CURVE_SDS = [-3, -2, 0, 2, 3] as const;

export type GrowthBand = { zone: WeightZone; path: string };
export type GrowthCurve = { sd: number; path: string; name: string; labelY: number; kg: GrowthSample[] };
export type GrowthSample = { ageMonths: number; kg: number };
export type GrowthCircle = { cx: number; cy: number; zone: WeightZone };
export type GrowthTick = { at: number; label: string };

/** The last weighing read against the standard. */
export type GrowthReading = {
  z: number;
  zone: WeightZone;
  date: string;
  /** The latest weighing that left the zone of the one before it, and that zone. */
  crossing?: { from: WeightZone; date: string };
};

export type GrowthGeometry = {
  /** The shaded bands between −3/−2, −2/+2 and +2/+3 SD. */
  bands: GrowthBand[];
  curves: GrowthCurve[];
  path: string;
  circles: GrowthCircle[];
  /** x positions of the month ticks, with their labels. */
  months: GrowthTick[];
  /** y positions of the kilogram ticks, with their labels. */
  kilograms: GrowthTick[];
  label: string;
  latest: GrowthReading;
};

const round1 = (value: number) => Math.round(value * 10) / 10;

/** Whole months around the ages, at least a year wide, on the tick step, within 0–60 months. */
function monthWindow(ages: readonly number[]): { from: number; to: number; step: number } {
  let from = Math.floor(Math.min(...ages));
  let to = Math.ceil(Math.max(...ages));
  const missing = LEAST_SPAN_MONTHS - (to - from);
  if (missing > 0) {
    from -= Math.floor(missing / 2);
    to += Math.ceil(missing / 2);
  }
  if (from < 0) [from, to] = [0, to - from];
  if (to > LAST_MONTH) [from, to] = [Math.max(0, from - (to - LAST_MONTH)), LAST_MONTH];
  const step = to - from <= 15 ? 3 : to - from <= 30 ? 6 : 12;
  return { from: Math.floor(from / step) * step, to: Math.ceil(to / step) * step, step };
}

// 0.5, 1, 2 or 5 times a power of ten, for about seven ticks whatever the span, even an absurd one.
function kilogramStep(span: number): number {
  const rough = span / 7;
  if (!(rough > 0.5)) return 0.5;
  const power = 10 ** Math.floor(Math.log10(rough));
  return [1, 2, 5, 10].map((factor) => factor * power).find((step) => step >= rough) ?? 10 * power;
}

const pathOf = (points: readonly { x: number; y: number }[]) =>
  points.map(({ x, y }, i) => `${i === 0 ? 'M' : 'L'}${round1(x)},${round1(y)}`).join('');

/**
 * A child's weighings on the WHO weight-for-age bands. A weighing without a readable date, before
 * birth or past 60 months is left out; absent when none is left or the birth date does not read.
 */
export function growthGeometry(
  sex: string,
  birthDate: string,
  points: readonly ChartPoint[],
): GrowthGeometry | undefined {
  const born = Date.parse(birthDate);
  if (!sex || Number.isNaN(born)) return undefined;
  const weighings = points.flatMap((point) => {
    const at = typeof point.date === 'string' ? Date.parse(point.date) : Number.NaN;
    if (Number.isNaN(at) || at < born || !(point.value > 0) || !Number.isFinite(point.value)) return [];
    const ageMonths = ageInMonths(born, at);
    return ageMonths > LAST_MONTH ? [] : [{ ...point, ageMonths }];
  });
  if (weighings.length === 0) return undefined;

  const { from, to, step } = monthWindow(weighings.map((w) => w.ageMonths));
  const sampled = CURVE_SDS.map((sd) => ({
    sd,
    kg: Array.from({ length: to - from + 1 }, (_, i) => ({
      ageMonths: from + i,
      kg: weightForAgeAt(sex, from + i, sd) ?? Number.NaN,
    })),
  }));

  const weights = weighings.map((w) => w.value);
  const lowest = Math.min(...weights, ...sampled[0].kg.map((s) => s.kg));
  const highest = Math.max(...weights, ...sampled[sampled.length - 1].kg.map((s) => s.kg));
  const kgStep = kilogramStep(highest - lowest);
  const kgFrom = Math.floor(lowest / kgStep) * kgStep;
  const kgTo = Math.ceil(highest / kgStep) * kgStep;

  const x = (ageMonths: number) => PLOT.left + ((ageMonths - from) / (to - from)) * PLOT_WIDTH;
  const y = (kg: number) => PLOT.bottom - ((kg - kgFrom) / (kgTo - kgFrom)) * PLOT_HEIGHT;
  const line = (samples: readonly GrowthSample[]) => samples.map((s) => ({ x: x(s.ageMonths), y: y(s.kg) }));

  const curves = sampled.map(({ sd, kg }) => ({
    sd,
    kg,
    path: pathOf(line(kg)),
    name: sd === 0 ? '0' : `${sd > 0 ? '+' : '\u2212'}${Math.abs(sd)}`,
    labelY: round1(y(kg[kg.length - 1].kg)),
  }));
  const band = (zone: WeightZone, lower: number, upper: number): GrowthBand => {
    const edge = line(sampled[lower].kg);
    const top = line(sampled[upper].kg).reverse();
    return { zone, path: `${pathOf([...edge, ...top])}Z` };
  };

  const circles = weighings.map((w) => {
    const z = weightForAgeZ(sex, w.ageMonths, w.value) ?? 0;
    return { cx: round1(x(w.ageMonths)), cy: round1(y(w.value)), zone: weightZone(z) };
  });
  const last = weighings[weighings.length - 1];
  const z = weightForAgeZ(sex, last.ageMonths, last.value) ?? 0;
  const changed = circles.findLastIndex((circle, i) => i > 0 && circle.zone !== circles[i - 1].zone);
  const crossing =
    changed > 0 ? { from: circles[changed - 1].zone, date: weighings[changed].date } : undefined;
  const latest = { z, zone: weightZone(z), date: last.date, crossing };

  const months: GrowthTick[] = [];
  for (let month = from; month <= to; month += step) {
    months.push({ at: round1(x(month)), label: `${month} mois` });
  }
  const kilograms: GrowthTick[] = [];
  for (let kg = kgFrom; kg <= kgTo + kgStep / 2; kg += kgStep) {
    kilograms.push({ at: round1(y(kg)), label: `${formatNumberFr(kg)} kg` });
  }

  return {
    bands: [band('BELOW', 0, 1), band('EXPECTED', 1, 3), band('ABOVE', 3, 4)],
    curves,
    path: pathOf(circles.map((c) => ({ x: c.cx, y: c.cy }))),
    circles,
    months,
    kilograms,
    label: `Poids pour l’âge : dernier point à ${signedFr(z)} écarts-types, le ${weighingDay(last.date)}`,
    latest,
  };
}

/** The colours a drawing takes from the theme. */
export type GrowthColors = {
  zones: Record<WeightZone, string>;
  bandOpacity: number;
  median: string;
  grid: string;
  text: string;
  line: string;
  halo: string;
};

export type GrowthDrawingProps = { geometry: GrowthGeometry; colors: GrowthColors };

/** The colour of the line at `sd` SD: the zone it bounds, the text colour for the median. */
export function curveColor(sd: number, colors: GrowthColors): string {
  return sd === 0 ? colors.median : colors.zones[sd < 0 ? 'BELOW' : 'ABOVE'];
}

export const GROWTH_FONT_SIZE = 10;
export const MONTHS_Y = 192;
