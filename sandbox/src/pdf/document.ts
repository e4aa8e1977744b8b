// A minimal PDF writer for the payslips: one A4 page of text lines and rules in the two
// standard Helvetica faces. The Turkish letters outside WinAnsi get codes of their own
// through an encoding's /Differences, so every viewer draws them from its built-in fonts.

export interface PdfText {
  text: string;
  x: number;
  y: number;
  size: number;
  bold?: boolean;
  /** Right-aligned at x instead of starting there (approximate width). */
  alignRight?: boolean;
}

export interface PdfRule {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export interface PdfPage {
  title: string;
  texts: PdfText[];
  rules: PdfRule[];
}

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;

// Codes 128..133 are replaced: WinAnsi has no glyph for these letters.
const EXTRA_GLYPHS: [string, string][] = [
  ['Ğ', 'Gbreve'],
  ['ğ', 'gbreve'],
  ['Ş', 'Scedilla'],
  ['ş', 'scedilla'],
  ['İ', 'Idotaccent'],
  ['ı', 'dotlessi'],
];
const EXTRA_CODES = new Map(EXTRA_GLYPHS.map(([char], index) => [char, 128 + index]));

/** One character as a byte of the font encoding; anything unknown becomes "?". */
function codeOf(char: string): number {
  const extra = EXTRA_CODES.get(char);
  if (extra !== undefined) return extra;
  const code = char.codePointAt(0) ?? 63;
  if (code >= 0x20 && code <= 0x7e) return code;
  if (code >= 0xa0 && code <= 0xff) return code;
  return 63;
}

/** A PDF string literal, every byte outside printable ASCII written as an octal escape. */
function literal(text: string): string {
  let out = '(';
  for (const char of text) {
    const code = codeOf(char);
    if (char === '(' || char === ')' || char === '\\') out += `\\${char}`;
    else if (code >= 0x20 && code <= 0x7e) out += char;
    else out += `\\${code.toString(8).padStart(3, '0')}`;
  }
  return `${out})`;
}

/** A text string outside the content stream (the document title): UTF-16BE with its byte-order mark. */
function textString(text: string): string {
  let hex = 'FEFF';
  for (let i = 0; i < text.length; i += 1) hex += text.charCodeAt(i).toString(16).toUpperCase().padStart(4, '0');
  return `<${hex}>`;
}

const fixed = (value: number) => Number(value.toFixed(2)).toString();

function contentStream(page: PdfPage): string {
  const ops: string[] = ['0.2 0.2 0.3 RG 0.6 w'];
  for (const rule of page.rules) {
    ops.push(`${fixed(rule.x1)} ${fixed(rule.y1)} m ${fixed(rule.x2)} ${fixed(rule.y2)} l S`);
  }
  ops.push('0.1 0.1 0.2 rg');
  for (const item of page.texts) {
    // Helvetica averages about half an em per character; enough to line up a column of amounts.
    const width = item.alignRight ? [...item.text].length * item.size * (item.bold ? 0.6 : 0.52) : 0;
    ops.push(
      `BT /${item.bold ? 'F2' : 'F1'} ${item.size} Tf ${fixed(item.x - width)} ${fixed(item.y)} Td ${literal(item.text)} Tj ET`,
    );
  }
  return ops.join('\n');
}

/** The whole file; the cross-reference table carries the byte offset of every object. */
export function buildPdf(page: PdfPage): Buffer {
  const stream = contentStream(page);
  const differences = EXTRA_GLYPHS.map(([, name]) => `/${name}`).join(' ');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding 7 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding 7 0 R >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    `<< /Type /Encoding /BaseEncoding /WinAnsiEncoding /Differences [128 ${differences}] >>`,
    `<< /Title ${textString(page.title)} /Producer (Velmo sandbox) >>`,
  ];
  // A binary comment line tells transfer tools the file is not text.
  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
