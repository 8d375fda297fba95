import { amountLeftMinor, formatMoney, kinshasaDay, type Appointment } from '../../domain';

const MAPS_DIRECTIONS = 'https://www.google.com/maps/dir/';

/** The day of the round: today in Kinshasa, so just after midnight there it is already the new date. */
export const roundDay = (now: Date): string => kinshasaDay(now);

/** A visit's address as one stop for the maps. */
export const stopOf = (visit: Pick<Appointment, 'visitAddress'>): string =>
  `${visit.visitAddress ?? ''}, Kinshasa, RDC`;

/** A route through every visit in list order; each address stays one stop, commas and slashes included. */
export function fullRouteLink(visits: readonly Pick<Appointment, 'visitAddress'>[]): string {
  return MAPS_DIRECTIONS + visits.map((visit) => encodeURIComponent(stopOf(visit))).join('/');
}

export function visitRouteLink(visit: Pick<Appointment, 'visitAddress'>): string {
  return `${MAPS_DIRECTIONS}?api=1&destination=${encodeURIComponent(stopOf(visit))}`;
}

/**
 * What is left to collect at the door. Dollars keep the round's short form ("30.00 $"); any other
 * currency is written in its own money, so a visit priced in francs is never read as dollars.
 */
export function toCollect(
  visit: Pick<Appointment, 'priceMinor' | 'paidMinor' | 'currency'>,
): string | undefined {
  const left = amountLeftMinor(visit);
  if (left === 0) return undefined;
  const currency = (visit.currency as string | undefined) ?? 'USD';
  return currency === 'USD'
    ? `À encaisser : ${(left / 100).toFixed(2)} $`
    : `À encaisser : ${formatMoney(left, visit.currency)}`;
}
