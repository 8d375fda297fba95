/*
 * Checks keepUsedStyles by comparing whole pages as strings, so a change outside the filtered
 * sheet fails too. The first test builds the input and the expected page from one list of rules,
 * and the second covers pages that must come back unchanged.
 */
import { keepUsedStyles } from './page-styles.mjs';

/**
 * The first style element holds an unused class on purpose: it must survive, since only the sheet
 * with the other id is filtered.
 */
const page = (sheet: string, body: string) =>
  `<html><head><style id="page-style">.r-unused{color:red;}</style><style id="react-native-stylesheet">${sheet}</style></head><body>${body}</body></html>`;

test('a page keeps the rules of the classes it uses, and every rule that is not one class’s', () => {
  // Filtering goes line by line, so the input rule split over two lines stays whole: neither half
  // matches a complete class rule.
  const rules: [string, 'kept' | 'dropped'][] = [
    ['[stylesheet-group="0"]{}', 'kept'],
    ['body{margin:0;}', 'kept'],
    ['input::-webkit-search-cancel-button{display:none;', 'kept'],
    ['}', 'kept'],
    ['[stylesheet-group="2"]{}', 'kept'],
    ['.css-g5y9jx{display:flex;}', 'kept'],
    ['.css-146c3p1{display:inline;}', 'dropped'],
    ['.r-1awozwy{align-items:center;}', 'kept'],
    ['.r-2eszeu::-webkit-scrollbar{display:none}', 'kept'],
    ['.r-12vffkv>* {pointer-events:auto;}', 'dropped'],
    ['.r-6taxm2::placeholder{color:var(--placeholderTextColor);opacity:1;}', 'dropped'],
    ['@keyframes r-11cv4x{0%{transform:rotate(0deg);}100%{transform:rotate(360deg);}}', 'kept'],
  ];
  const body = '<div class="css-g5y9jx r-2eszeu"><div class="r-1awozwy">Bonjour</div></div>';
  const sheet = (which: (fate: string) => boolean) =>
    rules
      .filter(([, fate]) => which(fate))
      .map(([rule]) => rule)
      .join('\n');

  expect(
    keepUsedStyles(
      page(
        sheet(() => true),
        body,
      ),
    ),
  ).toBe(
    page(
      sheet((fate) => fate === 'kept'),
      body,
    ),
  );
});

// In a replacement string, "$&" would expand to the matched text; the replacement function inserts
// it literally.
test('a page without the sheet, or whose text looks like replacement patterns, is left as it is', () => {
  const plain = '<html><body><p class="r-1awozwy">$& $1 $$</p></body></html>';
  expect(keepUsedStyles(plain)).toBe(plain);
  const sheet = '.r-1awozwy{content:"$&";}';
  expect(keepUsedStyles(page(sheet, '<p class="r-1awozwy">$1</p>'))).toBe(
    page(sheet, '<p class="r-1awozwy">$1</p>'),
  );
});
