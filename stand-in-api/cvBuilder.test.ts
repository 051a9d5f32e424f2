/*
 * Drives the CV builder routes over HTTP and compares the answers with the world the server holds
 * in memory. One server is started for all the cases and reset before each, so every case begins
 * from the sample CVs and must not count on an earlier one. The last case sends no request: it
 * calls the PDF writer directly.
 */
import { create } from 'axios';

import { ENDPOINTS } from '../src/constants/endpoints';

import { minimalPdf } from './files';
import { startStandInApi, type StandInApi } from './server';
import { issueToken, sampleSeeker } from './session';

const { SEEKER } = ENDPOINTS;
let standIn: StandInApi;

beforeAll(async () => {
  standIn = await startStandInApi(0);
});
afterAll(() => standIn.close());
// Without this the CV published by the first case could still head myCVs when the failing publish
// expects exactly 5501, 5502 and 5503.
beforeEach(() => standIn.reset());

const client = () => {
  const token = issueToken(standIn.state.world, sampleSeeker(standIn.state.world).id);
  return create({ baseURL: `${standIn.url}/api`, headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true });
};
const api = (path: string) => path.replace(/^\//, '');

describe('the stand-in CV builder', () => {
  it('publishes the CV as the newest of the CV files and of the apply list, once, with a PDF it serves', async () => {
    const http = client();
    const { data } = await http.post(api(SEEKER.CV_PUBLISH), {});
    expect(data).toEqual({ code: 200, msg: 'Đã xuất bản CV', data: { id: 771, file_url: `${standIn.url}/files/cv-builder/10245/cv-tao-tren-kivoro.pdf` } });

    const world = standIn.state.world;
    expect(world.myCVs[0]).toEqual(expect.objectContaining({ file_name: 'CV tạo trên Kivoro', file_url: data.data.file_url, cv_builder_id: 771 }));
    // The sample list already holds a file with builder id 771 in second place, so a count of one
    // shows that publishing leaves no older copy beside the new entry.
    expect(world.myCVs.filter((file) => file.cv_builder_id === 771)).toHaveLength(1);
    expect(world.applyCVs[0]).toEqual(expect.objectContaining({ cv_type: 'cv_builder', cv_file_url: data.data.file_url, resume_status: 1 }));
    expect(world.applyCVs.filter((file) => file.cv_builder_id === 771)).toHaveLength(1);

    const pdf = await create({ validateStatus: () => true }).get(data.data.file_url, { responseType: 'text' });
    expect(pdf.status).toBe(200);
    expect(pdf.headers['content-type']).toContain('application/pdf');
    expect(String(pdf.data)).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
  });

  it('serves the preview it answers, and no other file', async () => {
    const { data } = await client().post(api(SEEKER.CV_PREVIEW), {});
    const files = create({ validateStatus: () => true });
    expect((await files.get(data.data.file_url)).status).toBe(200);
    expect((await files.get(`${standIn.url}/files/../package.json`)).status).toBe(404);
    expect((await files.get(`${standIn.url}/files/cv-builder/10245/x.docx`)).status).toBe(404);
  });

  it('keeps what a save leaves out and records its body as sent', async () => {
    const body = { cv_id: 58, cv_lang: 'vi', cv_color: 'E96D09', font_size: 0, line_height: 0.25, cv_skill: null };
    await client().post(api(SEEKER.CV_SAVE), body);
    expect(standIn.requests.at(-1)?.body).toEqual(body);
    const cv = standIn.state.world.cvDetail;
    // cv_skill was sent as null and that overwrites; cv_experience and status were not sent, so
    // the sample's single entry and its status 2 must remain.
    expect(cv.cv_skill).toBeNull();
    expect(cv.cv_experience).toHaveLength(1);
    expect(cv.status).toBe(2);
  });

  it('answers a publish with an error on demand', async () => {
    standIn.override({ path: api(SEEKER.CV_PUBLISH), code: 500, msg: 'Hệ thống bận' });
    const { data } = await client().post(api(SEEKER.CV_PUBLISH), {});
    expect(data).toEqual({ code: 500, msg: 'Hệ thống bận', data: null });
    expect(standIn.state.world.myCVs.map((file) => file.id)).toEqual([5501, 5502, 5503]);
  });

  it('writes a PDF whose cross-reference points at its objects', () => {
    const pdf = minimalPdf('CV (Minh) \\ Nguyễn');
    const start = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(start, start + 4)).toBe('xref');
    // Only entries in use end in "n"; the free entry that opens the table ends in "f" and is
    // skipped, so index 0 here is object 1.
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    offsets.forEach((offset, index) => expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
    // Parentheses and the backslash have a meaning inside a PDF string and are dropped, which
    // leaves two spaces in a row; a letter outside the writer's character set becomes "?".
    expect(pdf).toContain('(CV Minh  Nguy?n)');
  });
});
