const STAFF_ROLES: readonly string[] = ['PRACTITIONER', 'SECRETARY', 'ADMIN'];

/** Staff roles see the practice area; patients, and anything unknown, do not. */
export function isStaff(role: unknown): boolean {
  return typeof role === 'string' && STAFF_ROLES.includes(role);
}
