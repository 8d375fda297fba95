import * as fc from 'fast-check';

// Service answers as they may really come: the record shapes of domain/records with fields
// missing, null, of another type, empty, very long, in another currency or with an unknown code,
// and with fields the app does not know.

/** A field left out of its record. */
const MISSING = Symbol('missing');

const odd = fc.oneof(
  fc.constant(MISSING),
  fc.constant(null),
  fc.constant(''),
  fc.constant('ZZZ_INCONNU'),
  fc.constant('EUR'),
  fc.constant('2026-13-45T99:99'),
  fc.constant('Très long '.repeat(40)),
  fc.string({ maxLength: 4 }),
  fc.integer({ min: -1_000_000, max: 1_000_000_000 }),
  fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e9, max: 1e9 }),
  fc.boolean(),
  fc.constant([]),
  fc.constant({}),
  fc.constant([{ a: 1 }]),
);

const extraFields = fc.dictionary(
  fc.constantFrom('extra', 'version', '_links', 'meta'),
  fc.jsonValue({ maxDepth: 1 }),
  {
    maxKeys: 2,
  },
);

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list as the service sends one: its records never share an id, odd as those ids may be. */
const withOwnIds = (list: unknown[]): unknown[] =>
  list.map((item, index) =>
    isPlainRecord(item) && typeof item.id === 'string' ? { ...item, id: `${item.id}-${index}` } : item,
  );

/** The sample as is most of the time, else something odd in its place (nested records fuzzed in turn). */
export function fuzzValue(sample: unknown): fc.Arbitrary<unknown> {
  if (isPlainRecord(sample))
    return fc.oneof({ weight: 5, arbitrary: fuzzRecord(sample) }, { weight: 1, arbitrary: odd });
  if (Array.isArray(sample)) {
    const item = sample.length > 0 ? fuzzValue(sample[0]) : odd;
    return fc.oneof(
      { weight: 5, arbitrary: fc.array(item, { maxLength: 4 }).map(withOwnIds) },
      { weight: 1, arbitrary: odd },
    );
  }
  return fc.oneof({ weight: 3, arbitrary: fc.constant(sample) }, { weight: 2, arbitrary: odd });
}

export function fuzzRecord(sample: Record<string, unknown>): fc.Arbitrary<Record<string, unknown>> {
  const fields = Object.fromEntries(Object.entries(sample).map(([key, value]) => [key, fuzzValue(value)]));
  return fc.tuple(fc.record(fields), extraFields).map(([record, extra]) => {
    const kept = Object.entries(record).filter(([, value]) => value !== MISSING);
    return { ...extra, ...Object.fromEntries(kept) };
  });
}

/** A list answer: a few fuzzed records most of the time, else no list at all. */
export function fuzzList(sample: Record<string, unknown>): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 6, arbitrary: fc.array(fuzzRecord(sample), { maxLength: 4 }).map(withOwnIds) },
    { weight: 1, arbitrary: odd.map((value) => (value === MISSING ? null : value)) },
  );
}

/** A record answer, sometimes no record at all. */
export function fuzzAnswer(sample: Record<string, unknown>): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 6, arbitrary: fuzzRecord(sample) },
    { weight: 1, arbitrary: odd.map((value) => (value === MISSING ? null : value)) },
  );
}
