import { averageLine } from './feedback-lines';

test.each<[number | undefined, number, string | undefined]>([
  [4, 3, '4,0 / 5 sur 3 avis (90 jours)'],
  [4.25, 4, '4,3 / 5 sur 4 avis (90 jours)'],
  [4.249, 1000, '4,2 / 5 sur 1000 avis (90 jours)'],
  [1, 1, '1,0 / 5 sur 1 avis (90 jours)'],
  [undefined, 0, undefined],
  // An average without answers to back it is not shown.
  [3, 0, undefined],
])('average %s over %s answers', (averageRating, count, line) => {
  expect(averageLine({ averageRating, count, items: [] })).toBe(line);
});
