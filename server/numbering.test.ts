/*
 * Checks that serial numbers carry the Kinshasa year of the record's own date, first with a bare
 * counter and then over a whole demo state. The demo state gets a temporary documents directory,
 * made at load and removed after the last test.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { kinshasaDay } from '../domain';
import { createDemoState } from './demo';
import { nextExamRequestNumber, nextInvoiceNumber } from './numbering';
import type { State } from './state';

const documentsDir = mkdtempSync(join(tmpdir(), 'velandi-numbers-'));
afterAll(() => rmSync(documentsDir, { recursive: true, force: true }));

// Kinshasa is one hour ahead of UTC: 22:59Z is 23:59 on 31 December, while 23:30Z is already 00:30
// on 1 January 2027.
test.each([
  ['the last evening of the year in Kinshasa', '2026-12-31T22:59:00Z', 'F-2026-0001'],
  ['just past midnight in Kinshasa, still the old year in UTC', '2026-12-31T23:30:00Z', 'F-2027-0001'],
  ['a calendar day', '2027-01-02', 'F-2027-0001'],
])('an invoice dated %s is numbered in its own year', (_case, date, number) => {
  const state = { counters: { invoice: 0 } } as State;
  expect(nextInvoiceNumber(state, date)).toBe(number);
});

test('an exam request dated in the old year keeps it, whatever the day it is numbered on', () => {
  // The counter is raised before use and padded to four digits, so 41 gives 0042.
  const state = { counters: { examRequest: 41 } } as State;
  expect(nextExamRequestNumber(state, '2026-11-30T10:00:00Z')).toBe('BE-2026-0042');
});

test('started early in a year, the demo numbers last year’s invoices and exam requests in last year', async () => {
  const state = await createDemoState({
    now: new Date('2027-01-03T08:00:00Z'),
    demoPassword: 'x',
    adminTotpSecret: 'VELANDIDEMOADMINSECRETKEYABCDEFG',
    documentsDir,
  });
  // Pairs the year inside the number with the Kinshasa year of the date: "F-2026-0001" split on
  // "-" has "2026" at index 1.
  const years = [
    ...state.invoices.map((i) => [i.number, i.date] as const),
    ...state.examRequests.map((e) => [e.number, e.createdAt] as const),
  ].map(([number, date]) => [number.split('-')[1], kinshasaDay(new Date(date)).slice(0, 4)]);
  // Without a record of 2026 the loop below could pass on January's records alone.
  expect(years.some(([, year]) => year === '2026')).toBe(true);
  for (const [numbered, dated] of years) expect(numbered).toBe(dated);
});
