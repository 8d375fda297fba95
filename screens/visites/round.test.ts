import type { Appointment } from '../../domain';
import { fullRouteLink, roundDay, toCollect, visitRouteLink } from './round';

const at = (visitAddress: string) => ({ visitAddress });

describe('the home-visit round', () => {
  test.each([
    ['22:59 UTC is still today in Kinshasa', '2026-12-23T22:59:00Z', '2026-12-23'],
    ['23:00 UTC asks for the next date already', '2026-12-23T23:00:00Z', '2026-12-24'],
  ])('%s', (_case, now, day) => {
    expect(roundDay(new Date(now))).toBe(day);
  });

  test('the full route holds every address in list order, a comma or slash staying in its own stop', () => {
    const link = fullRouteLink([at('12, av. Kasa-Vubu'), at('Lemba / Super'), at('Bd du 30 Juin')]);
    expect(link).toBe(
      'https://www.google.com/maps/dir/' +
        '12%2C%20av.%20Kasa-Vubu%2C%20Kinshasa%2C%20RDC/' +
        'Lemba%20%2F%20Super%2C%20Kinshasa%2C%20RDC/' +
        'Bd%20du%2030%20Juin%2C%20Kinshasa%2C%20RDC',
    );
    expect(link.replace('https://www.google.com/maps/dir/', '').split('/')).toHaveLength(3);
  });

  test('one visit: a destination link', () => {
    expect(visitRouteLink(at('Av. de la Paix 4'))).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=Av.%20de%20la%20Paix%204%2C%20Kinshasa%2C%20RDC',
    );
  });

  test.each<[string, Partial<Appointment>, string | undefined]>([
    [
      'dollars keep the short form',
      { priceMinor: 2500, paidMinor: 1000, currency: 'USD' },
      'À encaisser : 15.00 $',
    ],
    ['3000 minor units unpaid', { priceMinor: 3000, paidMinor: 0, currency: 'USD' }, 'À encaisser : 30.00 $'],
    [
      'francs are written in francs',
      { priceMinor: 5000000, paidMinor: 0, currency: 'CDF' },
      'À encaisser : 50\u202f000,00\u00a0FC',
    ],
    ['a paid visit has nothing left', { priceMinor: 2500, paidMinor: 2500, currency: 'USD' }, undefined],
    ['a missing price has nothing to collect', { paidMinor: 0, currency: 'USD' }, undefined],
  ])('%s', (_case, visit, expected) => {
    expect(toCollect(visit as Appointment)).toBe(expected);
  });
});
