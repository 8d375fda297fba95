import AsyncStorage from '@react-native-async-storage/async-storage';

import { storedValue } from './stored-value';

const read = (text: string | null) => text ?? 'none';

test.each([
  [
    'a value stored before the read answers',
    (value: ReturnType<typeof make>) => value.store('new', 'new'),
    'new',
  ],
  [
    'a value removed before the read answers',
    (value: ReturnType<typeof make>) => value.store('none', null),
    'none',
  ],
])('%s is not undone by that read', async (_name, change, expected) => {
  await AsyncStorage.setItem('vl.test', 'old');
  const value = make();
  const loading = value.load();
  await change(value);
  await loading;
  expect(value.get()).toBe(expected);
});

test('the stored value is read once, and a failing storage reads as nothing stored', async () => {
  await AsyncStorage.setItem('vl.test', 'old');
  const value = make();
  await value.load();
  expect(value.get()).toBe('old');
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  const broken = make();
  await broken.load();
  expect(broken.get()).toBe('none');
});

function make() {
  return storedValue('vl.test', 'unread', read);
}
