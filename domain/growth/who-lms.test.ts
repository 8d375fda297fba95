import * as domain from '..';
import type { LmsTable } from './lms';
import * as tables from './who-lms';

const { WFL_BOYS, WFL_GIRLS, WFH_BOYS, WFH_GIRLS, WFA_BOYS, WFA_GIRLS, LHFA_BOYS, LHFA_GIRLS } = tables;

describe('WHO LMS tables', () => {
  test.each<[string, LmsTable, number, number[], number[]]>([
    ['WFL_BOYS', WFL_BOYS, 131, [45, -0.3521, 2.441, 0.09182], [110, -0.3521, 18.2689, 0.08755]],
    ['WFL_GIRLS', WFL_GIRLS, 131, [45, -0.3833, 2.4607, 0.09029], [110, -0.3833, 18.3324, 0.09401]],
    ['WFH_BOYS', WFH_BOYS, 111, [65, -0.3521, 7.4327, 0.08217], [120, -0.3521, 22.353, 0.09424]],
    ['WFH_GIRLS', WFH_GIRLS, 111, [65, -0.3833, 7.2402, 0.09113], [120, -0.3833, 22.8173, 0.09828]],
    ['WFA_BOYS', WFA_BOYS, 61, [0, 0.3487, 3.3464, 0.14602], [60, -0.1506, 18.3366, 0.13517]],
    ['WFA_GIRLS', WFA_GIRLS, 61, [0, 0.3809, 3.2322, 0.14171], [60, -0.3518, 18.2193, 0.14821]],
    ['LHFA_BOYS', LHFA_BOYS, 62, [0, 1, 49.8842, 0.03795], [60, 1, 109.9638, 0.04214]],
    ['LHFA_GIRLS', LHFA_GIRLS, 62, [0, 1, 49.1477, 0.0379], [60, 1, 109.4233, 0.04347]],
  ])('%s has %p rows from %p to %p', (_, table, rows, first, last) => {
    expect(table).toHaveLength(rows);
    expect(table[0]).toEqual(first);
    expect(table[table.length - 1]).toEqual(last);
  });

  it('stays inside the library, as do the LMS helpers', () => {
    for (const name of [...Object.keys(tables), 'lmsAt', 'zScore']) expect(domain).not.toHaveProperty(name);
  });

  it('holds every table and nothing else', () => {
    expect(Object.keys(tables).sort()).toEqual([
      'LHFA_BOYS',
      'LHFA_GIRLS',
      'WFA_BOYS',
      'WFA_GIRLS',
      'WFH_BOYS',
      'WFH_GIRLS',
      'WFL_BOYS',
      'WFL_GIRLS',
    ]);
  });

  test.each<[string, LmsTable, number]>([
    ['WFL_BOYS', WFL_BOYS, 0.5],
    ['WFL_GIRLS', WFL_GIRLS, 0.5],
    ['WFH_BOYS', WFH_BOYS, 0.5],
    ['WFH_GIRLS', WFH_GIRLS, 0.5],
    ['WFA_BOYS', WFA_BOYS, 1],
    ['WFA_GIRLS', WFA_GIRLS, 1],
  ])('%s steps by %p with a constant L for the weight-for-length/height tables', (name, table, step) => {
    table.forEach(([index], i) => expect(index).toBeCloseTo(table[0][0] + i * step, 9));
    if (name.startsWith('WF') && !name.startsWith('WFA')) {
      expect(new Set(table.map(([, l]) => l)).size).toBe(1);
    }
  });

  test.each<[string, LmsTable, number[], number[]]>([
    ['LHFA_BOYS', LHFA_BOYS, [23.999, 1, 87.8161, 0.03479], [24, 1, 87.1161, 0.03507]],
    ['LHFA_GIRLS', LHFA_GIRLS, [23.999, 1, 86.4153, 0.03734], [24, 1, 85.7153, 0.03764]],
  ])('%s joins length and height at 24 months', (_, table, lengthAt24, heightAt24) => {
    expect(table.map(([index]) => index)).toEqual([
      ...Array.from({ length: 24 }, (__, month) => month),
      23.999,
      ...Array.from({ length: 37 }, (__, month) => month + 24),
    ]);
    expect(table[24]).toEqual(lengthAt24);
    expect(table[25]).toEqual(heightAt24);
    expect(table.every(([, l]) => l === 1)).toBe(true);
  });
});
