/*
 * Pins how paths and queries are put together before a request is sent. The path cases push
 * hostile or awkward ids through the three completion functions and expect each to stay one
 * segment or one query value, or to be refused with an error. The serializer cases compare whole
 * query strings, so the order of keys and the exact escapes count as well.
 */
import {
  appendPathId,
  appendPathValue,
  InvalidPathValueError,
  joinUrl,
  serializeIndexedParams,
  withPathId,
} from '.';

describe('joinUrl', () => {
  // joinUrl strips every slash at the end of the base and at the start of the path, so the last
  // row's two and two still leave one.
  it.each([
    ['https://api.kivoro.vn', 'seeker/me'],
    ['https://api.kivoro.vn/', 'seeker/me'],
    ['https://api.kivoro.vn', '/seeker/me'],
    ['https://api.kivoro.vn//', '//seeker/me'],
  ])('joins %s and %s with one "/"', (base, path) => {
    expect(joinUrl(base, path)).toBe('https://api.kivoro.vn/seeker/me');
  });
});

describe('path completion', () => {
  it('replaces "{id}" once by the id as text', () => {
    expect(withPathId('job/job-favourite/{id}/toggle', 600101)).toBe('job/job-favourite/600101/toggle');
  });

  it.each([
    ['an id with a slash', '12/../../admin', '12%2F..%2F..%2Fadmin'],
    ['an id with a query', '5?x=1', '5%3Fx%3D1'],
    ['an id with a fragment', '5#top', '5%23top'],
  ])('keeps %s inside its own segment', (_name, id, encoded) => {
    expect(withPathId('job/job-detail/{id}', id)).toBe(`job/job-detail/${encoded}`);
    expect(appendPathId('/seeker/cv', id)).toBe(`/seeker/cv/${encoded}`);
  });

  // Encoding can't help here: encodeURIComponent leaves dots unchanged, so these ids must throw.
  it.each(['', '.', '..'])('refuses "%s" as a segment, which URL parsers would resolve or drop', (id) => {
    expect(() => withPathId('job/job-detail/{id}', id)).toThrow(InvalidPathValueError);
    expect(() => appendPathId('/seeker/cv', id)).toThrow(InvalidPathValueError);
    expect(() => appendPathValue('notification/mobile/seeker/notification-setting/group/', id)).toThrow(
      InvalidPathValueError,
    );
    // After "=" the dots are ordinary text and pass unchanged; the empty value is refused in both
    // positions.
    if (id) expect(appendPathValue('job/seeker/resume-applied-newest?job_id=', id)).toBe(`job/seeker/resume-applied-newest?job_id=${id}`);
    else expect(() => appendPathValue('job/seeker/resume-applied-newest?job_id=', id)).toThrow(InvalidPathValueError);
  });

  it('keeps an appended query value one value', () => {
    expect(appendPathValue('cdn/upload-file?channel_code=', 'kivoro&admin=1')).toBe(
      'cdn/upload-file?channel_code=kivoro%26admin%3D1',
    );
    expect(appendPathValue('job/seeker/resume-applied-newest?job_id=', 600101)).toBe(
      'job/seeker/resume-applied-newest?job_id=600101',
    );
  });
});

describe('serializeIndexedParams', () => {
  it('writes lists with indexed keys and bracketed keys as they are', () => {
    expect(
      serializeIndexedParams({ limit: 1, resume_status: 1, resume_type: [1, 2, 3, 4], 'order_by[updated_at]': 'desc' }),
    ).toBe('limit=1&resume_status=1&resume_type[0]=1&resume_type[1]=2&resume_type[2]=3&resume_type[3]=4&order_by[updated_at]=desc');
  });

  it.each([
    ['C#', 'q=C%23'],
    ['R&D', 'q=R%26D'],
    ['kế toán', 'q=k%E1%BA%BF%20to%C3%A1n'],
    ['a=b+c', 'q=a%3Db%2Bc'],
  ])('percent-encodes the value %s', (q, query) => {
    expect(serializeIndexedParams({ q })).toBe(query);
  });

  // The null page and the undefined sort_q lose their keys entirely, while the one-element list
  // still gets its index.
  it('leaves out absent values', () => {
    expect(serializeIndexedParams({ q: 'sale', sort_q: undefined, page: null, province_ids: [122] })).toBe(
      'q=sale&province_ids[0]=122',
    );
  });
});
