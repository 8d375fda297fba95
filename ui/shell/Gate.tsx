import type { ReactNode } from 'react';

import { useSession } from '../../service/session';
import { LoadingScreen } from './LoadingScreen';
import { LockScreen } from './LockScreen';
import { useStaticPass } from '../static-pass';

/**
 * The routes are drawn only once the lock is known to be off or has been lifted: a start that opens
 * a screen directly would otherwise show its saved answers behind the lock. The lock screen itself
 * waits for the first session check.
 */
export function Gate({ children }: { children: ReactNode }) {
  const { loading, locked, unlock } = useSession();
  const pass = useStaticPass();
  // The static pass draws a newcomer's page as it stands in the HTML; the lock is applied right after.
  if (!locked || pass) return <>{children}</>;
  if (loading) return <LoadingScreen />;
  // A failed or cancelled prompt leaves the lock in place; the button can be pressed again.
  return <LockScreen onUnlock={() => void Promise.resolve(unlock()).catch(() => undefined)} />;
}
