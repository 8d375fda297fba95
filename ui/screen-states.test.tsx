import { act, renderHook } from '@testing-library/react-native';

import { usePressGuard } from './use-press-guard';
import { usePullToRefresh } from './use-pull-to-refresh';

function deferred() {
  let settle: { resolve(): void; reject(error: Error): void } = { resolve() {}, reject() {} };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('pull-to-refresh', () => {
  test('turns from the pull until the followed request answers, through overlapping pulls and a failure', async () => {
    const answers = [deferred(), deferred()];
    let asked = 0;
    const { result } = renderHook(() => usePullToRefresh(() => answers[asked++].promise));
    expect(result.current.refreshing).toBe(false);

    act(() => result.current.onRefresh());
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);

    await act(async () => answers[0].resolve());
    // The second pull's request is still on its way.
    expect(result.current.refreshing).toBe(true);
    await act(async () => answers[1].reject(new Error('hors ligne')));
    expect(result.current.refreshing).toBe(false);
    expect(asked).toBe(2);
  });
});

describe('a guarded press', () => {
  test('ignores presses while its action runs, and ends busy after a failure', async () => {
    const runs = [deferred(), deferred()];
    let started = 0;
    const { result } = renderHook(() => usePressGuard());
    const press = () =>
      void result.current
        .guard(() => runs[started++].promise)()
        .catch(() => undefined);

    act(press);
    act(press);
    expect(started).toBe(1);
    expect(result.current.busy).toBe(true);

    await act(async () => runs[0].reject(new Error('refusé')));
    expect(result.current.busy).toBe(false);
    act(press);
    expect(started).toBe(2);
  });

  test('a one-off action ignores presses for a second after the first, and while it is still running', async () => {
    jest.useFakeTimers();
    const slow = deferred();
    const started: string[] = [];
    const { result } = renderHook(() => usePressGuard('one-off'));
    const press = (name: string, run?: Promise<void>) =>
      act(() => void result.current.guard(() => (started.push(name), run))());

    // Finished at once, as a dialog shown or a screen pushed.
    press('first');
    await act(() => jest.advanceTimersByTimeAsync(999));
    press('too soon');
    await act(() => jest.advanceTimersByTimeAsync(1));
    press('slow', slow.promise);
    expect(result.current.busy).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    press('while the slow one runs');
    await act(async () => slow.resolve());
    press('after the answer');

    expect(started).toEqual(['first', 'slow', 'after the answer']);
    expect(result.current.busy).toBe(false);
    jest.useRealTimers();
  });
});
