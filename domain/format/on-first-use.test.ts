import { onFirstUse } from './on-first-use';

test('the value is built on the first call only, and a falsy value is kept too', () => {
  const make = jest.fn(() => 0);
  const zero = onFirstUse(make);
  expect(make).not.toHaveBeenCalled();
  expect([zero(), zero(), zero()]).toEqual([0, 0, 0]);
  expect(make).toHaveBeenCalledTimes(1);
});
