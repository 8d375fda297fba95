import { onEachDeviceZone } from '../test-support/device-zone';
import { chartGeometry } from './chart-geometry';

// Its own file: formats are made on first use, so the device's zone is set before any chart is drawn.
// New York is behind UTC, where a date read as midnight UTC falls on the day before.
onEachDeviceZone(['America/New_York', 'Africa/Kinshasa'], () => {
  it.each([
    ['a date without a time is that calendar day', '2026-07-27', '-1 kg depuis le 27/07/2026'],
    ['a late UTC evening is the next Kinshasa day', '2026-07-27T23:30:00Z', '-1 kg depuis le 28/07/2026'],
    ['an unreadable date is left out', 'pas une date', '-1 kg'],
  ])('%s', (_name, date, change) => {
    const chart = chartGeometry('Poids', 'kg', [
      { date, value: 80 },
      { date: '2026-08-01T12:00:00Z', value: 79 },
    ]);
    expect(chart?.change).toBe(change);
  });
});
