/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { growthGeometry, type GrowthColors } from './growth-geometry';
import { GrowthDrawing } from './GrowthDrawing.web';

// react-dom comes without its types and only the browser drawing tests call it directly.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(tree: ReactNode): void; unmount(): void };
};

const COLORS: GrowthColors = {
  zones: { BELOW: '#c62828', EXPECTED: '#6b8e23', ABOVE: '#f29f12' },
  bandOpacity: 0.16,
  median: '#6b7163',
  grid: '#e3e6dc',
  text: '#6b7163',
  line: '#1a1d16',
  halo: '#ffffff',
};

it('draws the bands, the curves with their names, the axes and the points, silent to screen readers', () => {
  const geometry = growthGeometry('M', '2024-01-01', [
    { date: '2025-11-01', value: 8.6 },
    { date: '2026-01-01', value: 10.2 },
  ])!;
  const host = document.createElement('div');
  const root = createRoot(host);
  act(() => root.render(<GrowthDrawing geometry={geometry} colors={COLORS} />));

  const svg = host.querySelector('svg')!;
  expect(svg.getAttribute('viewBox')).toBe('0 0 320 200');
  expect(svg.getAttribute('aria-hidden')).toBe('true');
  expect(svg.getAttribute('font-family')).toMatch(/sans-serif$/);

  const texts = Array.from(host.querySelectorAll('text'), (text) => text.textContent);
  expect(texts).toEqual(expect.arrayContaining(['24 mois', '10 kg', '−3', '−2', '0', '+2', '+3']));

  const filled = Array.from(host.querySelectorAll('path[fill-opacity]'), (band) => band.getAttribute('fill'));
  expect(filled).toEqual(['#c62828', '#6b8e23', '#f29f12']);
  expect(host.querySelector('path[stroke-dasharray]')?.getAttribute('d')).toBe(geometry.curves[2].path);

  const dots = Array.from(host.querySelectorAll('circle'), (dot) => dot.getAttribute('fill'));
  expect(dots).toEqual(['#c62828', '#6b8e23']);

  act(() => root.unmount());
});
