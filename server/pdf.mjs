// A one-page PDF with a few lines of text, built by hand: certificates and the school's
// documents are real files that any PDF viewer opens.
import { Buffer } from 'node:buffer';

// Helvetica's standard encoding covers Portuguese letters in Latin-1.
function pdfText(text) {
  const latin1 = Buffer.from(text.normalize('NFC'), 'latin1').toString('latin1');
  return `(${latin1.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

/**
 * `lines`: [{ text, size, y }] drawn centred-ish from the left margin on an A4 landscape page.
 */
export function makePdf(title, lines) {
  const content = lines
    .map(
      ({ text, size = 14, y, x = 72 }) => `BT /F1 ${size} Tf ${x} ${y} Td ${pdfText(text)} Tj ET`,
    )
    .join('\n');
  const contentBytes = Buffer.from(content, 'latin1');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 842 595] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${contentBytes.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Title ${pdfText(title)} /Producer (Vrelmont) >>`,
  ];
  const parts = ['%PDF-1.4\n%\xe2\xe3\xcf\xd3\n'];
  const offsets = [];
  let length = Buffer.byteLength(parts[0], 'latin1');
  objects.forEach((body, index) => {
    offsets.push(length);
    const object = `${index + 1} 0 obj\n${body}\nendobj\n`;
    parts.push(object);
    length += Buffer.byteLength(object, 'latin1');
  });
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n `),
    'trailer',
    `<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>`,
    'startxref',
    String(length),
    '%%EOF',
    '',
  ].join('\n');
  parts.push(xref);
  return Buffer.from(parts.join(''), 'latin1');
}
