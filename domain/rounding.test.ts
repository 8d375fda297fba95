import { roundHalfUp } from './rounding';

test.each([
  [12.5, 0, 13],
  [-12.5, 0, -12],
  [-0.4, 0, 0],
  [0.125 * 100, 0, 13],
  [1.25, 1, 1.3],
  [-1.25, 1, -1.2],
  [2.345, 2, 2.35],
  [0.49999999999999994, 0, 0],
  [2 ** 52 + 1, 0, 2 ** 52 + 1],
  [Number.NaN, 0, Number.NaN],
])('roundHalfUp(%p, %p) is %p', (value, decimals, expected) => {
  expect(roundHalfUp(value, decimals)).toBe(expected);
});
