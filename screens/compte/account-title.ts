import { ROLE_LABELS } from '../../domain';
import type { Me } from '../../domain';

/** The account's title and subtitle: the practitioner's name when there is one, then role and e-mail. */
export function accountTitle(me: Me | undefined): { title: string; sub?: string } {
  const name = me?.practitioner?.displayName?.trim() ?? '';
  const title = name || 'Mon compte';
  if (!me) return { title };
  return { title, sub: `${ROLE_LABELS[me.role]} · ${me.email}` };
}

/** Staff accounts are warned unless their record says two-factor sign-in is on. */
export const needsTwoFactorWarning = (me: Me | undefined): boolean => me?.mfaEnabled !== true;
