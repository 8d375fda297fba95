import { keepUsedStyles } from './page-styles.mjs';

const page = (sheet: string, body: string) =>
  `<html><head><style id="page-style">.r-unused{color:red;}</style><style id="react-native-stylesheet">${sheet}</style></head><body>${body}</body></html>`;

test('a page keeps the rules of the classes it uses, and every rule that is not one class’s', () => {
  const sheet = [
    '[stylesheet-group="0"]{}',
    'body{margin:0;}',
    'input::-webkit-search-cancel-button{display:none;',
    '}',
    '[stylesheet-group="2"]{}',
    '.css-g5y9jx{display:flex;}',
    '.css-146c3p1{display:inline;}',
    '.r-1awozwy{align-items:center;}',
    '.r-2eszeu::-webkit-scrollbar{display:none}',
    '.r-12vffkv>* {pointer-events:auto;}',
    '.r-6taxm2::placeholder{color:var(--placeholderTextColor);opacity:1;}',
    '@keyframes r-11cv4x{0%{transform:rotate(0deg);}100%{transform:rotate(360deg);}}',
  ].join('\n');
  const body = '<div class="css-g5y9jx r-2eszeu"><div class="r-1awozwy">Bonjour</div></div>';

  const kept = keepUsedStyles(page(sheet, body));

  expect(kept).toBe(
    page(
      [
        '[stylesheet-group="0"]{}',
        'body{margin:0;}',
        'input::-webkit-search-cancel-button{display:none;',
        '}',
        '[stylesheet-group="2"]{}',
        '.css-g5y9jx{display:flex;}',
        '.r-1awozwy{align-items:center;}',
        '.r-2eszeu::-webkit-scrollbar{display:none}',
        '@keyframes r-11cv4x{0%{transform:rotate(0deg);}100%{transform:rotate(360deg);}}',
      ].join('\n'),
      body,
    ),
  );
});

test('a page without the sheet, or whose text looks like replacement patterns, is left as it is', () => {
  const plain = '<html><body><p class="r-1awozwy">$& $1 $$</p></body></html>';
  expect(keepUsedStyles(plain)).toBe(plain);
  const sheet = '.r-1awozwy{content:"$&";}';
  expect(keepUsedStyles(page(sheet, '<p class="r-1awozwy">$1</p>'))).toBe(
    page(sheet, '<p class="r-1awozwy">$1</p>'),
  );
});
