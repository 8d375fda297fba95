import { useEffect, useState, type ComponentType } from 'react';

import { UNREACHABLE_MESSAGE } from '../domain';
import { Fallback } from './shell/Fallback';
import { LoadingScreen } from './shell/LoadingScreen';

/**
 * A screen whose code is fetched when it is first displayed: the loading view until then, and when the
 * fetch fails, a message with a retry. Once loaded, the screen is drawn at once at every later display.
 */
export function later<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  return function Later(props: Props) {
    // The component itself is kept: a function given to useState would be called as an initialiser.
    const [shown, setShown] = useState(() => (loaded ? { Screen: loaded } : undefined));
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (shown || failed) return;
      let current = true;
      start().then(
        (Screen) => current && setShown({ Screen }),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [shown, failed]);
    if (shown) return <shown.Screen {...props} />;
    if (failed)
      return (
        <Fallback
          title="Écran indisponible"
          text={UNREACHABLE_MESSAGE}
          action="Réessayer"
          onAction={() => setFailed(false)}
        />
      );
    return <LoadingScreen />;
  };
}
