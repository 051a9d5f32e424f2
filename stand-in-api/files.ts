// Files the stand-in makes itself and serves below "/files": the PDF of a published in-app CV.

export const FILES_PREFIX = 'files';

/** A one-page PDF with a title line: enough for a viewer or a download to take. */
export function minimalPdf(title: string): string {
  const text = title.replace(/[()\\]/g, '').replace(/[^\x20-\x7e]/g, '?');
  const stream = `BT /F1 18 Tf 72 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

/** The served PDF of a path below "/files", or null: only published CVs and previews are there. */
export function servedFile(path: string): string | null {
  const published = /^cv-builder\/(\d+)\/[\w-]+\.pdf$/.exec(path);
  if (published) return minimalPdf(`CV ${published[1]}`);
  const preview = /^cv-preview\/(\d+)\.pdf$/.exec(path);
  return preview ? minimalPdf(`CV preview ${preview[1]}`) : null;
}
