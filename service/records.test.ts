import { readInvoices, readMealPlan, readProgress, readNumber, readList } from './records';

test.each([
  [72.5, 72.5],
  ['72.5', 72.5],
  [' 80 ', 80],
  ['', undefined],
  ['abc', undefined],
  [null, undefined],
  [Number.NaN, undefined],
  ['0x1F', undefined],
])('readNumber(%p) is %p', (value, expected) => {
  expect(readNumber(value)).toBe(expected);
});

test('progress measures sent as text are read as numbers; unreadable ones are absent', () => {
  const progress = readProgress({
    points: [
      { date: '2026-12-01', weightKg: '72.5', waistCm: 90, glycemiaGL: '', adherencePct: 'n/a' },
      'noise',
    ],
  });
  expect(progress.points).toEqual([{ date: '2026-12-01', weightKg: 72.5, waistCm: 90 }]);
  expect(readProgress(undefined).points).toEqual([]);
});

test('an invoice status the app does not know is read as unpaid', () => {
  const invoices = readInvoices([
    { id: 'i1', status: 'PAID' },
    { id: 'i2', status: 'REFUNDED' },
    { id: 'i3' },
  ]);
  expect(invoices.map((invoice) => invoice.status)).toEqual(['PAID', 'UNPAID', 'UNPAID']);
});

test('a meal plan without a mode is a plan of foods to choose, and its lists are always lists', () => {
  const plan = readMealPlan({ id: 'm1', title: 'Plan', items: null, shoppingList: 'x' });
  expect(plan).toMatchObject({
    mode: 'CHOIX',
    items: [],
    shoppingList: [],
    activitySchedule: [],
    mealTimes: {},
  });
  expect(readMealPlan({ id: 'm2', mode: 'MENUS' })?.mode).toBe('MENUS');
  expect(readMealPlan('<html>')).toBeUndefined();
});

test('a list answer that is not a list reads as empty, and non-record items are dropped', () => {
  expect(readList({ items: [] })).toEqual([]);
  expect(readList([{ id: 'a' }, null, 3])).toEqual([{ id: 'a' }]);
});
