export { formatNumberFr, formatNumberPlain } from './number-display';
export { parseNum, splitPair } from './parse';
export { normalizeMeasures } from './normalize-measures';
export type { NormalizedField, NormalizedMeasures } from './normalize-measures';
