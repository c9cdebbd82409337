// A minimal PDF writer for text documents: A4 pages, the standard Helvetica faces, word-wrapped paragraphs.

export type DocumentText = { title: string; sections: { heading: string; paragraphs: string[] }[] };

const PAGE = { width: 595, height: 842, margin: 56 };
const BODY = { size: 11, leading: 15, chars: 88 };
const HEADING = { size: 14, leading: 22 };

type Line = { text: string; bold: boolean; size: number; leading: number };

function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

function layout(doc: DocumentText): Line[][] {
  const lines: Line[] = [{ text: doc.title, bold: true, size: 18, leading: 30 }];
  for (const section of doc.sections) {
    lines.push({ text: section.heading, bold: true, size: HEADING.size, leading: HEADING.leading });
    for (const paragraph of section.paragraphs) {
      for (const text of wrap(paragraph, BODY.chars)) lines.push({ text, bold: false, ...BODY });
      lines.push({ text: '', bold: false, size: BODY.size, leading: 8 });
    }
  }
  const pages: Line[][] = [[]];
  let y = PAGE.height - PAGE.margin;
  for (const line of lines) {
    // A heading never ends a page on its own.
    const needed = line.leading + (line.bold && line.size === HEADING.size ? BODY.leading * 2 : 0);
    if (y - needed < PAGE.margin + 20) {
      pages.push([]);
      y = PAGE.height - PAGE.margin;
    }
    pages[pages.length - 1].push(line);
    y -= line.leading;
  }
  return pages;
}

// The standard fonts are set to WinAnsi, which matches Latin-1 for the accented letters used here.
function pdfString(text: string): string {
  if (/[^\x20-\xff]/.test(text)) throw new Error(`Text outside Latin-1: ${text}`);
  return `(${text.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

function pageContent(lines: Line[], number: number, total: number): string {
  const ops: string[] = [];
  let y = PAGE.height - PAGE.margin;
  for (const line of lines) {
    y -= line.leading;
    if (line.text)
      ops.push(`BT /${line.bold ? 'F2' : 'F1'} ${line.size} Tf ${PAGE.margin} ${y} Td ${pdfString(line.text)} Tj ET`);
  }
  ops.push(`BT /F1 9 Tf ${PAGE.width / 2 - 12} 30 Td ${pdfString(`${number} / ${total}`)} Tj ET`);
  return ops.join('\n');
}

export function renderPdf(doc: DocumentText): Buffer {
  const pages = layout(doc);
  const objects: string[] = [];
  // Object numbers start at 1, so the new length is the new object's number.
  const add = (body: string) => objects.push(body);
  const catalog = add('<< /Type /Catalog /Pages 2 0 R >>');
  add(''); // the page tree, filled once the pages are known
  const regular = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  const bold = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>');
  const info = add(`<< /Title ${pdfString(doc.title)} /Producer (devserver make-pdfs) >>`);
  const kids: number[] = [];
  pages.forEach((lines, i) => {
    const content = pageContent(lines, i + 1, pages.length);
    const stream = add(`<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`);
    kids.push(
      add(
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE.width} ${PAGE.height}] ` +
          `/Resources << /Font << /F1 ${regular} 0 R /F2 ${bold} 0 R >> >> /Contents ${stream} 0 R >>`,
      ),
    );
  });
  objects[1] = `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;

  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R /Info ${info} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
