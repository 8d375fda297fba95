import { isStaff } from '../../service/session';

export type Area = 'cabinet' | 'patient';

type SessionView = { me?: { role?: unknown } | null; loading: boolean };

export const AREA_HOME = {
  cabinet: '/(cabinet)/agenda',
  patient: '/(patient)/accueil',
} as const;

export const WELCOME = '/bienvenue' as const;

/** Where a redirect of the shell may lead. */
type Destination = (typeof AREA_HOME)[Area] | typeof WELCOME;

function areaOf(role: unknown): Area {
  return isStaff(role) ? 'cabinet' : 'patient';
}

/** Where the entry route sends the user once the session has loaded. */
export function entryTarget(me: SessionView['me']): Destination {
  return me ? AREA_HOME[areaOf(me.role)] : WELCOME;
}

/** Where an area's guard sends the user, or nothing when the area may be drawn. */
export function areaRedirect(area: Area, { me, loading }: SessionView): Destination | undefined {
  if (!me) return loading ? undefined : WELCOME;
  const own = areaOf(me.role);
  return own === area ? undefined : AREA_HOME[own];
}

/**
 * Who may open the routes outside both areas: the patient file is for staff, booking for anyone signed in.
 * Until the session has loaded nothing is known, so a route opened directly waits to be judged.
 */
export function outsideAreaAccess({ me, loading }: SessionView): { staff: boolean; signedIn: boolean } {
  return { staff: loading || (!!me && isStaff(me.role)), signedIn: loading || !!me };
}
