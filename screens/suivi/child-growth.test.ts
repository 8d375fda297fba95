import { weightZone } from '../../domain';
import { growthSentence, growthTitle } from './child-growth';

const BELOW = 'Son poids est en dessous de la zone attendue : parlez-en à votre nutritionniste.';
const EXPECTED = 'Son poids est dans la zone attendue pour son âge.';
const ABOVE = 'Son poids est au-dessus de la zone attendue : parlez-en à votre nutritionniste.';

test.each([
  [-3.5, BELOW],
  [-2.01, BELOW],
  [-2, EXPECTED],
  [0, EXPECTED],
  [2, EXPECTED],
  [2.01, ABOVE],
  [4.2, ABOVE],
])('a last weighing at %p SD reads: %s', (z, sentence) => {
  expect(growthSentence(weightZone(z))).toBe(sentence);
});

test.each([
  ['Grâce', 'Croissance de Grâce'],
  ['Exaucé', 'Croissance d’Exaucé'],
  ['Élie', 'Croissance d’Élie'],
  ['  Orphée ', 'Croissance d’Orphée'],
  ['Yannick', 'Croissance d’Yannick'],
  ['Henri', 'Croissance de Henri'],
  ['', 'Croissance'],
])('%p: %s', (firstName, title) => {
  expect(growthTitle(firstName)).toBe(title);
});
