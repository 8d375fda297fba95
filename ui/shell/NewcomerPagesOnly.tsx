import { useSegments } from 'expo-router';
import type { ReactNode } from 'react';

import { useStaticPass } from '../static-pass';

const NEWCOMER_PAGES: ReadonlySet<string> = new Set(['bienvenue', 'connexion', 'inscription']);

/**
 * In the static pass, only the newcomer's pages are drawn. Every other path (the entry route, the areas,
 * whose screens depend on the user) starts from an empty page, as the app's single page always did.
 */
export function NewcomerPagesOnly({ children }: { children: ReactNode }) {
  const [route] = useSegments() as string[];
  const pass = useStaticPass();
  if (pass && !NEWCOMER_PAGES.has(route ?? '')) return null;
  return <>{children}</>;
}
