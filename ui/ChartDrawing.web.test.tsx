/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { ChartDrawing } from './ChartDrawing.web';

// react-dom comes without its types and only this test calls it directly: the two calls it needs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(tree: ReactNode): void; unmount(): void };
};

describe('ChartDrawing in the browser', () => {
  it('puts the laid-out line into the page and keeps it out of the spoken tree', () => {
    const host = document.createElement('div');
    const root = createRoot(host);
    act(() =>
      root.render(
        <ChartDrawing
          path="M8,95.7L312,24.3"
          circles={[
            { cx: 8, cy: 95.7 },
            { cx: 312, cy: 24.3 },
          ]}
          lineColor="#0a7d4f"
          baseColor="#d9dee3"
        />,
      ),
    );

    const svg = host.querySelector('svg');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 320 120');
    expect(svg?.getAttribute('width')).toBe('100%');
    expect(svg?.getAttribute('aria-hidden')).toBe('true');

    const base = host.querySelector('line');
    expect([base?.getAttribute('y1'), base?.getAttribute('y2'), base?.getAttribute('x2')]).toEqual([
      '110',
      '110',
      '320',
    ]);
    expect(base?.getAttribute('stroke')).toBe('#d9dee3');

    const line = host.querySelector('path');
    expect(line?.getAttribute('d')).toBe('M8,95.7L312,24.3');
    expect(line?.getAttribute('stroke-linejoin')).toBe('round');
    expect(line?.getAttribute('fill')).toBe('none');

    const dots = Array.from(host.querySelectorAll('circle'), (dot) =>
      ['cx', 'cy', 'r', 'fill'].map((name) => dot.getAttribute(name)),
    );
    expect(dots).toEqual([
      ['8', '95.7', '4', '#0a7d4f'],
      ['312', '24.3', '4', '#0a7d4f'],
    ]);

    act(() => root.unmount());
  });
});
