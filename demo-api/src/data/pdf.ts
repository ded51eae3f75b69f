// Small one-page PDF documents made on the fly (statements, schedules, demand and receipt copies).

function escape(text: string): string {
  // Parentheses delimit a PDF string and the backslash escapes, so all three need a backslash.
  // Anything outside printable ASCII, line breaks included, becomes "?".
  return text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
}

/** A one-page A4 PDF with a title and lines of text, as base64. */
export function pdfBase64(title: string, lines: readonly string[]): string {
  // Lines start at height 740 and step down 18, so the third stands at 704. Nothing wraps or opens
  // a second page; beyond 38 lines the text runs past the footer.
  const content = [
    'BT /F1 20 Tf 56 780 Td (' + escape(title) + ') Tj ET',
    '0.69 0.55 0.25 RG 2 w 56 768 m 539 768 l S',
    ...lines.map((l, i) => `BT /F1 11 Tf 56 ${740 - i * 18} Td (${escape(l)}) Tj ET`),
    'BT /F1 9 Tf 56 60 Td (Belmarre Developers - a document of the demo server) Tj ET',
  ].join('\n');
  // Position gives the object number, so references such as "5 0 R" break if the order changes.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // Taken before the object is appended, because the xref table needs the byte where it starts.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1').toString('base64');
}
