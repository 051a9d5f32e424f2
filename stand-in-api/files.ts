// Files the stand-in serves itself below "/files": every address it hands out loads. The
// published in-app CV and its preview are PDFs with their title; the sample and uploaded CV
// files, pictures and template previews are stand-in files of their kind (the upload keeps
// only a file's name, type and size, not its bytes).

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

/** A 1×1 grey PNG: what a picture address of the stand-in answers. */
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGM4AQAAygDJmcpdfgAAAABJRU5ErkJggg==',
  'base64',
);

const WORD_TYPES: Record<string, string> = {
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};
const PICTURE_TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' };

export interface ServedFile {
  body: string | Buffer;
  contentType: string;
}

// One segment of a path: letters of any script, digits, dots, dashes, underscores, blanks; never "..".
const SEGMENT = String.raw`(?!\.\.?(?:/|$))[\p{L}\p{N} ._()-]+`;
const UNDER = (folder: string, depth: number) =>
  new RegExp(`^${folder}/(?:${SEGMENT}/){${depth}}(${SEGMENT})\\.([a-z]+)$`, 'iu');

const PUBLISHED = /^cv-builder\/(\d+)\/[\w-]+\.pdf$/;
const PREVIEW = /^cv-preview\/(\d+)\.pdf$/;
/** CV files, sample or uploaded: "cv/<seeker or channel>/<name>". */
const CV_FILE = UNDER('cv', 1);
/** Pictures uploaded: "images/<channel>/<name>". */
const PICTURE = UNDER('images', 1);
/** A CV template's preview: "cv-templates/<id>/<name>". */
const TEMPLATE_PICTURE = UNDER('cv-templates', 1);

/** The file served at a path below "/files", or null: only the kinds of files the stand-in hands out. */
export function servedFile(rawPath: string): ServedFile | null {
  let path: string;
  try {
    path = decodeURIComponent(rawPath);
  } catch {
    return null;
  }
  const published = PUBLISHED.exec(path);
  if (published) return { body: minimalPdf(`CV ${published[1]}`), contentType: 'application/pdf' };
  const preview = PREVIEW.exec(path);
  if (preview) return { body: minimalPdf(`CV preview ${preview[1]}`), contentType: 'application/pdf' };
  const cv = CV_FILE.exec(path);
  const extension = cv?.[2]?.toLowerCase();
  if (cv && extension === 'pdf') return { body: minimalPdf(`CV ${cv[1] ?? ''}`), contentType: 'application/pdf' };
  if (cv && extension && WORD_TYPES[extension]) return { body: `CV ${cv[1] ?? ''}\n`, contentType: WORD_TYPES[extension] };
  const picture = PICTURE.exec(path) ?? TEMPLATE_PICTURE.exec(path);
  const pictureType = PICTURE_TYPES[picture?.[2]?.toLowerCase() ?? ''];
  return picture && pictureType ? { body: PIXEL_PNG, contentType: pictureType } : null;
}
