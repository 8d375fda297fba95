import { Stack } from 'expo-router';

import { useSession } from '../../service/session';
import { outsideAreaAccess } from './redirects';

/**
 * The stack of all routes. The areas guard themselves; the routes outside them that show a user's records
 * are declared here with who may open them. A route closed to the user gives way to the entry route, which
 * sends her to her own area or, signed out, to the welcome pages.
 */
export function RouteStack() {
  const access = outsideAreaAccess(useSession());
  return (
    <Stack screenOptions={{ headerShown: false }}>
      {/* First, so that a closed route gives way to it. */}
      <Stack.Screen name="index" />
      <Stack.Protected guard={access.staff}>
        <Stack.Screen name="dossier/[id]" />
      </Stack.Protected>
      <Stack.Protected guard={access.signedIn}>
        <Stack.Screen name="reserver" />
      </Stack.Protected>
    </Stack>
  );
}
