import { act } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Component, type ReactElement, type ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { readMe } from '../../domain';
import { renderScreen } from '../render-screen';

// Renders a screen over generated service answers and looks at every text it draws.

export type FuzzedScreen = {
  element: ReactElement;
  path?: string;
  /** The signed-in user, fuzzed like the answers (its role kept, or the screen would not be drawn). */
  me: fc.Arbitrary<unknown>;
  /** "GET /path" → the answers the service may give there. */
  answers: Record<string, fc.Arbitrary<unknown>>;
};

export const RAW_VALUE = /undefined|NaN|null|\[object Object\]/;

class CatchRender extends Component<
  { children: ReactNode; onError(error: unknown): void },
  { failed: boolean }
> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Every text drawn and every spoken label of the tree. */
function drawnTexts(node: ReactTestInstance | string): string[] {
  if (typeof node === 'string') return [node];
  const labels = [node.props.accessibilityLabel, node.props['aria-label']].filter(
    (label): label is string => typeof label === 'string',
  );
  return [...labels, ...node.children.flatMap(drawnTexts)];
}

/**
 * Draws `screen` with these answers and the queries they start (a plan after its list, slots
 * after the practitioner), then fails on a render that threw or a raw value on screen.
 */
export async function drawOnce(
  screen: FuzzedScreen,
  me: unknown,
  answers: Record<string, unknown>,
): Promise<void> {
  let thrown: unknown;
  const { router } = renderScreen(
    <CatchRender onError={(error) => (thrown = error)}>{screen.element}</CatchRender>,
    // The session reads the user as the app does.
    { me: readMe(me), path: screen.path, answers },
  );
  try {
    await act(async () => {
      // The screen tests run on jest's fake timers, which the query cache's notices wait on.
      for (let turn = 0; turn < 12; turn += 1) {
        await Promise.resolve();
        jest.advanceTimersByTime(10);
      }
    });
    if (thrown) throw thrown;
    const raw = drawnTexts(router.root).find((text) => RAW_VALUE.test(text));
    if (raw !== undefined) throw new Error(`drawn: ${JSON.stringify(raw)}`);
  } finally {
    router.unmount();
  }
}

export function fuzzScreen(screen: FuzzedScreen, numRuns: number): Promise<void> {
  return fc.assert(
    fc.asyncProperty(screen.me, fc.record(screen.answers), (me, answers) => drawOnce(screen, me, answers)),
    { numRuns },
  );
}
