// A small single-page PDF of plain text, enough for a viewer to open what the documents service
// hands out. Markdown marks are dropped; long lines wrap; text past the page is cut.

const PAGE = {width: 595, height: 842, margin: 56, fontSize: 11, leading: 15};
const WRAP_AT = 88;

const plain = (markdown: string): string[] =>
  markdown.split('\n').map(line =>
    line
      .replace(/^#+\s*/, '')
      .replace(/\*\*|__|`/g, '')
      .replace(/\[([^\]]*)\]\([^)]*\)/g, '$1')
      .replace(/^\|[-| ]*\|$/, '')
      .replace(/\s*\|\s*/g, '  ')
      .trim(),
  );

const wrap = (line: string): string[] => {
  const out: string[] = [];
  let rest = line;
  while (rest.length > WRAP_AT) {
    const cut = rest.lastIndexOf(' ', WRAP_AT);
    const at = cut > 0 ? cut : WRAP_AT;
    out.push(rest.slice(0, at));
    rest = rest.slice(at).trimStart();
  }
  out.push(rest);
  return out;
};

// PDF strings take Latin-1 here; anything else becomes '?', and the three specials are escaped.
const pdfText = (text: string): string =>
  text
    .replace(/[‘’]/g, "'")
    .replace(/[“”]/g, '"')
    .replace(/[–—]/g, '-')
    .replace(/[^\x20-\x7e\xa0-\xff]/g, '?')
    .replace(/([\\()])/g, '\\$1');

/** The bytes of a one-page PDF showing `title` and the text of `markdown`. */
export function textPdf(title: string, markdown: string): Buffer {
  const rows = Math.floor((PAGE.height - 2 * PAGE.margin) / PAGE.leading);
  const lines = [title, '', ...plain(markdown).flatMap(wrap)].slice(0, rows);
  const top = PAGE.height - PAGE.margin;
  const stream = [
    'BT',
    `/F1 ${PAGE.fontSize} Tf`,
    `${PAGE.leading} TL`,
    `${PAGE.margin} ${top} Td`,
    ...lines.map(line => `(${pdfText(line)}) Tj T*`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE.width} ${PAGE.height}] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
