import type { ReactNode } from 'react';

import { useSession } from '../../service/session';
import { LockScreen } from './LockScreen';

// The lock only takes over once the first session check is done.
export function Gate({ children }: { children: ReactNode }) {
  const { loading, locked, unlock } = useSession();
  if (loading || !locked) return <>{children}</>;
  // A failed or cancelled prompt leaves the lock in place; the button can be pressed again.
  return <LockScreen onUnlock={() => void Promise.resolve(unlock()).catch(() => undefined)} />;
}
