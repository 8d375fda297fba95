import { focusManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { refetchOnForeground } from './foreground';

test('on a phone, the app counts as focused exactly while it is in the foreground', () => {
  let report: (status: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    report = listener as typeof report;
    return { remove } as never;
  });

  refetchOnForeground();
  const seen: boolean[] = [];
  const stop = focusManager.subscribe((focused) => seen.push(focused));
  (['background', 'active', 'inactive', 'active'] as const).forEach((status) => report(status));
  stop();

  expect(seen).toEqual([false, true, false, true]);
  expect(remove).toHaveBeenCalled();
});
