import { daysLabel } from '..';

test.each<[string[], string]>([
  [['VEN', 'LUN', 'MER'], 'lundi, mercredi et vendredi'],
  [['DIM', 'SAM'], 'samedi et dimanche'],
  [['JEU'], 'jeudi'],
  [['JEU', 'JEU', 'XYZ'], 'jeudi'],
  [['DIM', 'SAM', 'VEN', 'JEU', 'MER', 'MAR', 'LUN'], 'tous les jours'],
  [['LUN', 'MAR', 'MER', 'JEU', 'VEN', 'SAM', 'SAM'], 'lundi, mardi, mercredi, jeudi, vendredi et samedi'],
  [[], ''],
])('daysLabel(%p) is %p', (days, label) => {
  expect(daysLabel(days)).toBe(label);
});
