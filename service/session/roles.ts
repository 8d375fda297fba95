import { STAFF_ROLES } from '../../domain';

const STAFF: ReadonlySet<string> = new Set(STAFF_ROLES);

/** Staff roles see the practice area; patients, and anything unknown, do not. */
export function isStaff(role: unknown): boolean {
  return typeof role === 'string' && STAFF.has(role);
}
