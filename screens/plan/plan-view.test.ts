import { mealPlanItemRecordSchema, type MealPlan, type MealPlanItem } from '../../domain';
import {
  choiceNote,
  currentPlanId,
  extraSections,
  groupCards,
  kcalNote,
  mealCards,
  menuDays,
  planSubtitle,
  quantitiesNote,
  quantityNote,
} from './plan-view';

let next = 0;
const item = (fields: Partial<MealPlanItem>): MealPlanItem =>
  mealPlanItemRecordSchema.parse({ id: `i${(next += 1)}`, food: 'Riz', ...fields });

const plan = (fields: Partial<MealPlan>): MealPlan => ({
  id: 'p1',
  title: 'Plan',
  mode: 'CHOIX',
  startDate: '2026-03-05T00:00:00.000Z',
  endDate: '2026-05-04T00:00:00.000Z',
  items: [],
  shoppingList: [],
  mealTimes: {},
  activitySchedule: [],
  notes: '',
  ...fields,
});

const foods = (cards: { items: MealPlanItem[] }[]) =>
  cards.map((card) => card.items.map((entry) => entry.food));

test.each([
  ['nothing chosen shows the first plan', undefined, ['a', 'b'], 'a'],
  ['a chosen plan wins over the first', 'b', ['a', 'b'], 'b'],
  ['no plan at all gives no id', undefined, [], undefined],
])('%s', (_name, chosen, ids, expected) => {
  expect(
    currentPlanId(
      chosen,
      ids.map((id) => ({ id, startDate: '' })),
    ),
  ).toBe(expected);
});

describe('menus', () => {
  const items = [
    item({ day: 10, meal: 'DINER', food: 'Soupe' }),
    item({ day: 3, meal: 'DEJEUNER', food: 'Riz' }),
    item({ day: 1, meal: 'DINER', food: 'Pondu' }),
    item({ day: 1, meal: 'PETIT_DEJEUNER', food: 'Bouillie' }),
    item({ day: 1, meal: 'PETIT_DEJEUNER', food: 'Banane' }),
    item({ day: 7, group: 'A_EVITER', food: 'Sodas' }),
    item({ day: 5, meal: 'GOUTER' as never, food: 'Biscuit' }),
    item({ day: '2' as never, meal: 'DINER', food: 'Jour en texte' }),
    item({ day: 'deux' as never, meal: 'DINER', food: 'Jour illisible' }),
  ];

  test('days are those of meal items only, in numeric order', () => {
    expect(menuDays(items)).toEqual([1, 2, 3, 10]);
  });

  test.each([
    ['meals follow the order of the day, foods the plan order', 1, [['Bouillie', 'Banane'], ['Pondu']]],
    ['a day with one meal', 3, [['Riz']]],
    ['a day without meals gives no card', 7, []],
  ])('%s', (_name, day, expected) => {
    expect(foods(mealCards(items, day))).toEqual(expected);
  });

  test('cards carry the meal labels', () => {
    expect(mealCards(items, 1).map((card) => card.label)).toEqual(['Petit-déjeuner', 'Dîner']);
  });
});

test('group cards follow the vocabulary order and leave restricted groups out', () => {
  const cards = groupCards([
    item({ group: 'FRUITS', food: 'Papaye' }),
    item({ group: 'A_EVITER', food: 'Sodas' }),
    item({ group: 'FECULENTS', food: 'Riz' }),
    item({ group: 'A_LIMITER', food: 'Sel' }),
    item({ food: 'Sans groupe' }),
    item({ group: 'FECULENTS', food: 'Chikwangue' }),
  ]);
  expect(cards.map((card) => card.label)).toEqual(['Féculents', 'Fruits']);
  expect(foods(cards)).toEqual([['Riz', 'Chikwangue'], ['Papaye']]);
});

test('extra sections keep restrictions, meal times and activity, in that order, and never the notes', () => {
  const sections = extraSections(
    plan({
      mode: 'MENUS',
      items: [
        item({ day: 1, meal: 'DINER', food: 'Pondu' }),
        item({ group: 'A_LIMITER', food: 'Sel', quantity: 'une pincée' }),
        item({ group: 'A_EVITER', food: 'Sodas', frequency: 'jamais' }),
      ],
      mealTimes: { PETIT_DEJEUNER: '07:00', note: 'Dîner tôt.' },
      activitySchedule: [
        { activity: 'Marche', days: ['LUN'], time: '', durationMin: 30, intensity: '', notes: '' },
      ],
      notes: 'Boire de l’eau',
    }),
  );
  expect(sections).toEqual([
    { title: 'À éviter', color: '#C62828', lines: ['Sodas — jamais'] },
    { title: 'À limiter', color: '#C47F08', lines: ['Sel — une pincée'] },
    { title: 'Heures de repas recommandées', lines: ['Petit-déjeuner : 07 h 00', 'Dîner tôt.'] },
    { title: 'Activité physique', lines: ['Marche — lundi — 30 min'] },
  ]);
});

test('a plan with nothing beside its foods has no extra section', () => {
  expect(extraSections(plan({ items: [item({ group: 'FRUITS', food: 'Papaye' })], notes: 'Note' }))).toEqual(
    [],
  );
});

test.each([
  ['dates and target', {}, 1800, 'Du 5 mars 2026 au 4 mai 2026 · 1800 kcal/j'],
  ['a zero target is not set', {}, 0, 'Du 5 mars 2026 au 4 mai 2026'],
  ['no target', {}, undefined, 'Du 5 mars 2026 au 4 mai 2026'],
  ['unreadable dates leave the target alone', { endDate: 'bientôt' }, 1500, '1500 kcal/j'],
])('subtitle: %s', (_name, dates, targetKcal, expected) => {
  expect(planSubtitle({ ...plan(dates), targetKcal })).toBe(expected);
});

test.each([
  [
    'quantity and frequency',
    item({ quantity: '1 assiette', frequency: 'au déjeuner' }),
    ' — 1 assiette · au déjeuner',
  ],
  ['frequency alone', item({ frequency: 'chaque jour' }), ' — chaque jour'],
  ['neither', item({}), ''],
  ['odd fields are ignored', item({ quantity: { n: 1 } as never, frequency: null as never }), ''],
])('choice note: %s', (_name, entry, expected) => {
  expect(choiceNote(entry)).toBe(expected);
});

test.each([
  ['quantity and energy', item({ quantity: '1 bol', kcal: 200 }), ' — 1 bol', ' (200 kcal)'],
  ['zero energy is not shown', item({ quantity: '2', kcal: 0 }), ' — 2', ''],
  ['energy sent as text', item({ kcal: '200' as never }), '', ' (200 kcal)'],
  ['unreadable energy is not shown', item({ kcal: 'beaucoup' as never }), '', ''],
])('menu notes: %s', (_name, entry, quantity, kcal) => {
  expect(quantityNote(entry)).toBe(quantity);
  expect(kcalNote(entry)).toBe(kcal);
});

test.each([
  [['1 bol', '2 tranches'], ' (1 bol + 2 tranches)'],
  [[], ''],
  [['', '1 kg'], ' (1 kg)'],
])('shopping quantities %p read %p', (quantities, expected) => {
  expect(quantitiesNote(quantities)).toBe(expected);
});
