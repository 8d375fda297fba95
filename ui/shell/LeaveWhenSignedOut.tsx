import { useRouter, useSegments } from 'expo-router';
import { useEffect } from 'react';

import { useSession } from '../../service/session';
import { WELCOME } from './redirects';

// Routes outside both areas (which have their own guards) that show a user's records.
const SIGNED_IN_ONLY: ReadonlySet<string> = new Set(['dossier', 'reserver']);

/** Once the session has ended (signed out, or a refused renewal), these routes give way to the welcome pages. */
export function LeaveWhenSignedOut() {
  const { me, loading } = useSession();
  const [route] = useSegments() as string[];
  const router = useRouter();
  const leave = !loading && !me && SIGNED_IN_ONLY.has(route ?? '');
  useEffect(() => {
    if (leave) router.replace(WELCOME);
  }, [leave, router]);
  return null;
}
