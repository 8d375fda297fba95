import { createContext, useContext, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, useColorScheme } from 'react-native';

// On the web, the pages a newcomer lands on are drawn at build time into their HTML, and the browser's
// first drawing over that HTML must give the same elements. Both are the static pass: no user, nothing
// read from storage, the light appearance. Right after it, the app draws as itself.
const StaticPass = createContext(false);

type Scheme = 'light' | 'dark';
// The appearance the kit draws in; absent without the provider, where the system's is read directly.
const DrawnScheme = createContext<Scheme | undefined>(undefined);

export function useStaticPass(): boolean {
  return useContext(StaticPass);
}

export function useDrawnScheme(): Scheme | undefined {
  return useContext(DrawnScheme);
}

const subscribe = () => () => {};
const inBrowser = () => false;
// What the build and the browser's drawing over the build's HTML see.
const atBuild = () => true;

export function StaticPassProvider({ children }: { children: ReactNode }) {
  const pass = useSyncExternalStore(subscribe, inBrowser, atBuild);
  const system = useColorScheme();
  // A light appearance keeps the same value when the pass ends, so the kit is not drawn a second time.
  const scheme: Scheme = !pass && system === 'dark' ? 'dark' : 'light';
  useLayoutEffect(() => {
    // The page's style keeps a static page hidden from a dark appearance until the app has drawn it.
    if (!pass && Platform.OS === 'web') document.documentElement.dataset.drawn = 'true';
  }, [pass]);
  return (
    <StaticPass.Provider value={pass}>
      <DrawnScheme.Provider value={scheme}>{children}</DrawnScheme.Provider>
    </StaticPass.Provider>
  );
}
