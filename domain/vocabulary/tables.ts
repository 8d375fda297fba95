// Builders for the vocabulary's immutable tables.

/** Code → value, in insertion order. A code the table does not hold reads as `undefined`. */
export type CodeMap<C extends string, V> = Readonly<Record<C, V>> & {
  readonly [code: string]: V | undefined;
};

export type LabelMap<C extends string> = CodeMap<C, string>;

export type Pair<C extends string = string> = readonly [code: C, label: string];

export type PairCode<P extends readonly Pair[]> = P[number][0];

type DeepReadonly<T> = T extends (infer E)[]
  ? readonly DeepReadonly<E>[]
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

export function deepFreeze<T>(value: T): DeepReadonly<T> {
  if (value !== null && typeof value === 'object') {
    for (const key of Object.keys(value)) {
      deepFreeze((value as Record<string, unknown>)[key]);
    }
    Object.freeze(value);
  }
  return value as DeepReadonly<T>;
}

/**
 * Frozen map without a prototype, so that looking up "constructor" or "toString"
 * yields `undefined` like any other unknown code.
 */
export function codeMap<C extends string, V>(entries: Record<C, V>): CodeMap<C, V> {
  const map: Record<string, V> = Object.create(null);
  for (const [code, value] of Object.entries(entries) as [string, V][]) {
    map[code] = value;
  }
  return deepFreeze(map) as unknown as CodeMap<C, V>;
}

export function labelMap<C extends string>(labels: Record<C, string>): LabelMap<C> {
  return codeMap<C, string>(labels);
}

export function pairList<const P extends readonly Pair[]>(pairs: P): P {
  return deepFreeze(pairs) as P;
}

export function pairCodes<const P extends readonly Pair[]>(
  pairs: P,
): { readonly [K in keyof P]: P[K] extends Pair<infer C> ? C : never } {
  return Object.freeze(pairs.map(([code]) => code)) as never;
}

export function pairLabels<const P extends readonly Pair[]>(pairs: P): LabelMap<PairCode<P>> {
  return labelMap(Object.fromEntries(pairs) as Record<PairCode<P>, string>);
}
