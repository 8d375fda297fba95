import { useSegments } from 'expo-router';
import type { ReactNode } from 'react';

import { useStaticPass } from '../static-pass';

const NEWCOMER_PAGES: ReadonlySet<string> = new Set(['bienvenue', 'connexion', 'inscription']);

/**
 * In the static pass, only the newcomer's pages and the entry (no segment: "/", which draws the welcome)
 * are drawn. Every other path (the areas, whose screens depend on the user) starts from an empty page.
 */
export function NewcomerPagesOnly({ children }: { children: ReactNode }) {
  const [route] = useSegments() as string[];
  const pass = useStaticPass();
  if (pass && route !== undefined && !NEWCOMER_PAGES.has(route)) return null;
  return <>{children}</>;
}
