import { drawnLines } from '../test-support';
import { renderPdf } from './layout';

test('each line of a text is drawn on its own line; tabs become spaces and unknown characters "?"', async () => {
  const bytes = await renderPdf({
    title: 'Prescription diététique',
    sections: [
      { heading: 'Consignes', lines: ['Boire 1,5 L d’eau\r\nMarcher 30 min\tchaque jour\nŒufs — 2 • 😀'] },
    ],
  });
  expect(Buffer.from(bytes).subarray(0, 4).toString()).toBe('%PDF');
  expect(drawnLines(bytes).slice(-3)).toEqual([
    'Boire 1,5 L d’eau',
    'Marcher 30 min chaque jour',
    'Œufs — 2 • ?',
  ]);
});
