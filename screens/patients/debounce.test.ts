import { debouncer } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Types `text` one key every `gapMs` and returns the texts handed on, as the search would send them. */
function typeKeys(text: string, gapMs: number) {
  const sent: string[] = [];
  const pause = debouncer<string>(300, (value) => sent.push(value));
  let typed = '';
  for (const key of text) {
    typed += key;
    pause.push(typed);
    jest.advanceTimersByTime(gapMs);
  }
  return { sent, pause };
}

test.each([
  ['five letters typed quickly make one search, with the whole text', 'kabon', 120, ['kabon']],
  ['a pause of 300 ms between keys sends each text', 'ka', 300, ['k', 'ka']],
  ['a pause just short of it sends only the last', 'kab', 299, ['kab']],
])('%s', (_name, text, gapMs, expected) => {
  const { sent } = typeKeys(text, gapMs);
  jest.advanceTimersByTime(300);
  expect(sent).toEqual(expected);
});

test('the search leaves 300 ms after the last key, not before', () => {
  const { sent } = typeKeys('kabon', 50);
  jest.advanceTimersByTime(249);
  expect(sent).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(sent).toEqual(['kabon']);
});

test('leaving the screen cancels a waiting search', () => {
  const { sent, pause } = typeKeys('kab', 10);
  pause.cancel();
  jest.advanceTimersByTime(1_000);
  expect(sent).toEqual([]);
});
