import { PDFDocument, rgb, StandardFonts, type PDFFont, type PDFPage } from 'pdf-lib';

// One plain A4 layout for every document of the practice: letterhead, title, sections of lines.

export interface PdfSection {
  heading?: string;
  lines: string[];
}

export interface PdfContent {
  title: string;
  subtitle?: string;
  sections: PdfSection[];
  footer?: string;
}

const PAGE = { width: 595.28, height: 841.89, margin: 50 };
const GREEN = rgb(0.42, 0.56, 0.14);
const INK = rgb(0.12, 0.16, 0.1);
const MUTED = rgb(0.4, 0.4, 0.4);

const REPLACEMENTS: Record<string, string> = {
  '\r': '',
  '\t': ' ',
  '\u202f': ' ',
  '\u2009': ' ',
  '\u2212': '-',
  '\u2264': '<=',
  '\u2265': '>=',
};

/**
 * The standard fonts cover WinAnsi only: other characters become close equivalents or "?".
 * Line breaks stay, for `wrap` to split on.
 */
function encodable(font: PDFFont, text: string): string {
  const supported = new Set(font.getCharacterSet());
  return Array.from(text, (char) => {
    if (char === '\n') return char;
    const replaced = REPLACEMENTS[char] ?? char;
    return Array.from(replaced).every((c) => supported.has(c.codePointAt(0) ?? 0)) ? replaced : '?';
  }).join('');
}

function wrap(font: PDFFont, size: number, text: string, width: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(' ')) {
      const candidate = line ? `${line} ${word}` : word;
      if (line && font.widthOfTextAtSize(candidate, size) > width) {
        lines.push(line);
        line = word;
      } else {
        line = candidate;
      }
    }
    lines.push(line);
  }
  return lines;
}

export async function renderPdf(content: PdfContent): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(content.title);
  doc.setAuthor('Cabinet Velandi');
  doc.setLanguage('fr-FR');
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const textWidth = PAGE.width - 2 * PAGE.margin;

  let page: PDFPage = doc.addPage([PAGE.width, PAGE.height]);
  let y = PAGE.height - PAGE.margin;

  const write = (text: string, font: PDFFont, size: number, color = INK, gap = 4) => {
    for (const line of wrap(font, size, encodable(font, text), textWidth)) {
      if (y - size < PAGE.margin + 20) {
        page = doc.addPage([PAGE.width, PAGE.height]);
        y = PAGE.height - PAGE.margin;
      }
      page.drawText(line, { x: PAGE.margin, y: y - size, size, font, color });
      y -= size + gap;
    }
  };

  write('Cabinet Velandi — Nutrition et diététique', bold, 12, GREEN, 2);
  write('Gombe, Kinshasa (RDC) • +243 81 555 0142 • contact@velandi.test', regular, 9, MUTED, 16);
  write(content.title, bold, 18, INK, 6);
  if (content.subtitle) write(content.subtitle, regular, 11, MUTED, 12);
  for (const section of content.sections) {
    y -= 6;
    if (section.heading) write(section.heading, bold, 12, GREEN, 6);
    for (const line of section.lines) write(line, regular, 10.5);
  }
  if (content.footer) {
    y -= 14;
    write(content.footer, regular, 9, MUTED);
  }
  return doc.save();
}
