// The export writes into every page the style rules of all the screens the build loaded. A page keeps the
// rules of the classes its own HTML uses; the app adds the others once it runs, as it draws them.
const SHEET = /(<style id="react-native-stylesheet">)([\s\S]*?)(<\/style>)/;
// One whole rule of one class on its line: ".r-1awozwy{align-items:center;}", ".r-2eszeu::-webkit-scrollbar{…}".
const CLASS_RULE = /^\.((?:css|r)-[a-z0-9]+)[^{}]*\{[^{}]*\}$/;
const CLASS_ATTRIBUTE = /\bclass="([^"]*)"/g;

/** The page with only the class rules that its elements use; every other rule of the sheet stays. */
export function keepUsedStyles(html) {
  const sheet = SHEET.exec(html);
  if (!sheet) return html;
  const elsewhere = html.slice(0, sheet.index) + html.slice(sheet.index + sheet[0].length);
  const used = new Set([...elsewhere.matchAll(CLASS_ATTRIBUTE)].flatMap((match) => match[1].split(/\s+/)));
  const kept = sheet[2].split('\n').filter((line) => {
    const rule = CLASS_RULE.exec(line);
    return !rule || used.has(rule[1]);
  });
  return html.replace(SHEET, (_, open, _rules, close) => `${open}${kept.join('\n')}${close}`);
}
