import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';

import { currentDialog, dismissDialog } from '../service/alert';
import type { Me } from '../service/records';
import { SessionContext, type Session } from '../service/session/SessionProvider';
import { DialogHost } from '../ui/dialog/DialogHost.web';
import { answerWith, type AnswerTable } from './fake-api';

export { calls, callsTo, failWith, pending } from './fake-api';

export type ScreenOptions = {
  /** The service's answers for this test. */
  answers?: AnswerTable;
  /** The signed-in user; a patient by default. */
  me?: Me;
  /** The path the screen is shown at, e.g. "/dossier/p1" for a screen that reads its path. */
  path?: string;
  /** Other routes the screen may open, each shown as a stand-in. */
  routes?: string[];
  session?: Partial<Session>;
};

const DEMO_PATIENT: Me = {
  role: 'PATIENT',
  email: 'patiente@velandi.test',
  phone: '+243810000001',
  patient: { id: 'p1', firstName: 'Aline', lastName: 'Mbuyi', fileNumber: 'VL-0001' },
};

function fakeSession(me: Me | undefined, overrides: Partial<Session> = {}): Session {
  return {
    me,
    loading: false,
    locked: false,
    biometric: false,
    login: jest.fn(async () => 'ok' as const),
    register: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
    refresh: jest.fn(async () => undefined),
    unlock: jest.fn(async () => undefined),
    setBiometric: jest.fn(async () => undefined),
    ...overrides,
  };
}

/**
 * Renders one screen as the app does: a fresh query cache without retries, the session, the dialogs
 * drawn in the tree (so a test presses their buttons), and a router at `path`.
 */
export function renderScreen(element: ReactElement, options: ScreenOptions = {}) {
  answerWith(options.answers ?? {});
  closeDialogsLeftOpen();
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  const session = fakeSession('me' in options ? options.me : DEMO_PATIENT, options.session);
  const path = options.path ?? '/ecran';
  const others = Object.fromEntries((options.routes ?? []).map((route) => [routeFile(route), () => null]));
  const router = renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <SessionContext.Provider value={session}>
            <Slot />
            <DialogHost />
          </SessionContext.Provider>
        </QueryClientProvider>
      ),
      [routeFile(path)]: () => element,
      ...others,
    },
    { initialUrl: path },
  );
  return { router, client, session };
}

// Dialogs are shown one at a time from one queue: one a test left open would hide the next test's.
function closeDialogsLeftOpen(): void {
  for (let open = currentDialog(); open; open = currentDialog()) dismissDialog(open.id);
}

// "/dossier/p1" is drawn by the route file "dossier/[id]": a screen reads its id as it does in the app.
function routeFile(path: string): string {
  const parts = path.replace(/^\//, '').split('/');
  return parts.length > 1 ? [...parts.slice(0, -1), '[id]'].join('/') : parts[0] || 'index';
}
