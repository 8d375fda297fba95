/** @jest-environment ./service/testing/node-http-environment.js */
import { appendFile } from './files.web';
import { withNodeHttp } from './testing/node-http';

withNodeHttp();

test.each([
  [
    'the picked type, not the one the browser guessed',
    'data:application/octet-stream;base64,/9j/',
    'image/jpeg',
    'image/jpeg',
  ],
  ['the browser’s type when none is given', 'data:image/png;base64,iVBO', '', 'image/png'],
])('a picked file goes into the form under its name with %s', async (_name, uri, type, expected) => {
  const form = new FormData();
  await appendFile(form, 'file', uri, 'repas.jpg', type);
  const part = form.get('file') as File;
  expect(part.name).toBe('repas.jpg');
  expect(part.type).toBe(expected);
});
