import { weightZone } from '../../domain';
import { crossingLine, zoneLine, zScoreLine } from './growth-lines';

test.each([
  [-2.4, '2026-12-12', 'Poids pour l’âge : z = −2,40 à la pesée du 12/12/2026'],
  [-1.05, '2026-12-12T23:30:00Z', 'Poids pour l’âge : z = −1,05 à la pesée du 13/12/2026'],
  [0, '2026-12-12', 'Poids pour l’âge : z = 0,00 à la pesée du 12/12/2026'],
  [2.1, '2026-12-12', 'Poids pour l’âge : z = 2,10 à la pesée du 12/12/2026'],
])('z %p on %p', (z, date, line) => {
  expect(zScoreLine({ z, date })).toBe(line);
});

test.each([
  [-2.01, 'En dessous de −2 écarts-types — Insuffisance pondérale'],
  [-2, 'Dans la zone attendue (de −2 à +2 écarts-types)'],
  [2, 'Dans la zone attendue (de −2 à +2 écarts-types)'],
  [2.01, 'Au-dessus de +2 écarts-types'],
])('a z-score of %p reads %p', (z, line) => {
  expect(zoneLine(weightZone(z))).toBe(line);
});

test.each([
  ['up across −2', 'BELOW', 'EXPECTED', 'Ligne −2 franchie vers le haut à la pesée du 25/10/2026'],
  ['down across −2', 'EXPECTED', 'BELOW', 'Ligne −2 franchie vers le bas à la pesée du 25/10/2026'],
  ['up across +2', 'EXPECTED', 'ABOVE', 'Ligne +2 franchie vers le haut à la pesée du 25/10/2026'],
  [
    'down across both lines',
    'ABOVE',
    'BELOW',
    'Lignes −2 et +2 franchies vers le bas à la pesée du 25/10/2026',
  ],
] as const)('a crossing %s', (_name, from, zone, line) => {
  expect(crossingLine({ zone, crossing: { from, date: '2026-10-25' } })).toBe(line);
});

test('no crossing, no line', () => {
  expect(crossingLine({ zone: 'BELOW' })).toBe('');
});
