import { useContext } from 'react';

import { SessionContext, type Session } from './SessionProvider';

export function useSession(): Session {
  const session = useContext(SessionContext);
  if (!session) throw new Error('useSession doit être appelé sous SessionProvider.');
  return session;
}
