import { create } from 'axios';

import { ENDPOINTS } from '../src/constants/endpoints';

import { SAMPLE_SEEKER_ID } from './data/seeker';
import { formOf, loosen } from './looseAnswers';
import { startStandInApi, type StandInApi } from './server';
import { issueToken } from './session';

/** A field name that takes the given form, found rather than assumed from the hash. */
function nameOf(form: 0 | 1): string {
  // The loop has no bound: it ends only because `formOf` gives both 0 and 1 among these names.
  for (let index = 0; ; index += 1) if (formOf(`field${index}`) === form) return `field${index}`;
}
const FIRST = nameOf(0);
const SECOND = nameOf(1);

describe('loosen', () => {
  // Columns are the value, its first form and its second form. For example, true becomes the
  // number 1 under FIRST and the text "1" under SECOND, while 42 becomes "42" under both.
  it.each([
    ['a true flag', true, 1, '1'],
    ['a false flag', false, 0, '0'],
    ['a whole number', 42, '42', '42'],
    ['a fraction', 0.5, '0.5', '0.5'],
    ['a zero', 0, '0', '0'],
    ['a null', null, null, ''],
    ['an empty list', [], null, {}],
    ['an empty record', {}, [], []],
    ['a text', 'Kế toán', 'Kế toán', 'Kế toán'],
    ['an empty text', '', '', ''],
    ['an id given as text', '600100', '600100', '600100'],
  ])('sends %s in the form its field takes, and swapped in the other', (_, value, first, second) => {
    expect(loosen({ [FIRST]: value, [SECOND]: value })).toEqual({ [FIRST]: first, [SECOND]: second });
    // The third argument exchanges the two forms, so the expected columns change places.
    expect(loosen({ [FIRST]: value, [SECOND]: value }, 'data', true)).toEqual({ [FIRST]: second, [SECOND]: first });
  });

  it('loosens every level, and the entries of a list take the list\'s name', () => {
    // The entries under FIRST are records, so their own field names decide: true under SECOND
    // gives "1" and null gives "". The bare flags under SECOND have no name of their own and take
    // the list's form, giving "1" and "0".
    const answer = {
      [FIRST]: [{ id: 7, [SECOND]: true }, { id: 8, [SECOND]: null }],
      [SECOND]: [true, false],
      meta: { currentPage: 1, totalPages: 3 },
    };
    expect(loosen(answer)).toEqual({
      [FIRST]: [
        { id: '7', [SECOND]: '1' },
        { id: '8', [SECOND]: '' },
      ],
      [SECOND]: ['1', '0'],
      meta: { currentPage: '1', totalPages: '3' },
    });
  });

  it('gives a field the same form wherever it is, so a misread repeats', () => {
    const loose = loosen({ [FIRST]: { flag: true }, [SECOND]: { flag: true }, flag: true }) as Record<string, { flag: unknown }>;
    // Strict equality tells 1 from "1", so a form that depended on depth or parent would show
    // here.
    expect(loose[FIRST]?.flag).toBe(loose.flag);
    expect(loose[SECOND]?.flag).toBe(loose.flag);
  });

  it('sends an answer that is only a value in the form of "data"', () => {
    // The number 5 has the same text in both forms. The empty list below does not, so its expected
    // value is worked out from `formOf("data")`.
    expect(loosen(5)).toBe('5');
    expect(loosen([])).toEqual(formOf('data') === 0 ? null : {});
  });

  it('leaves the answer it was given as it was', () => {
    const answer = { items: [{ id: 1, is_favourite: true }], meta: {} };
    // Copied before the call, since a change made in place would alter both sides of a later
    // comparison. The swapped test below also loosens one strict answer twice and relies on this.
    const copy = structuredClone(answer);
    loosen(answer);
    expect(answer).toEqual(copy);
  });

  it('shows both forms among the fields of a real answer', () => {
    // If these names all shared one form, the set would have a single member and real answers
    // would exercise only half of the cases.
    const forms = new Set(['id', 'items', 'meta', 'birthday', 'is_favourite', 'currentPage'].map((field) => formOf(field)));
    expect(forms).toEqual(new Set([0, 1]));
  });
});

describe('the loose-answer mode of the stand-in', () => {
  const http = create({ validateStatus: () => true });
  const CATALOGUES = ENDPOINTS.SYSTEM.COMMON_DATA;
  const ME = ENDPOINTS.SEEKER.ME;
  let api: StandInApi;

  beforeAll(async () => {
    api = await startStandInApi(0);
  });
  beforeEach(() => api.reset());
  afterAll(() => api.close());

  // The leading slash is stripped because the address already ends in one.
  const catalogues = () => http.get(`${api.url}/web/${CATALOGUES.replace(/^\//, '')}`);
  // The seeker record holds flags and empty fields, whose two forms differ.
  const me = () =>
    http.get(`${api.url}/api/${ME.replace(/^\//, '')}`, {
      headers: { Authorization: `Bearer ${issueToken(api.state.world, SAMPLE_SEEKER_ID)}` },
    });
  // The body is `unknown` so that malformed switches can be sent too.
  const answerForms = (body: unknown) => http.post(`${api.url}/__stand-in/answer-forms`, body);

  it('sends the data of every route answer loosened once switched on, the envelope as it was', async () => {
    const strict = (await catalogues()).data;
    expect((await answerForms({ loose: true })).data).toEqual({ loose: true, swapped: false });
    expect(api.looseAnswers).toBe('loose');
    const loose = (await catalogues()).data;
    expect(loose).toEqual({ code: strict.code, msg: strict.msg, data: loosen(strict.data) });
    // Guards the comparison above: with nothing in the data to loosen, it would pass even if the
    // mode did nothing.
    expect(loose.data).not.toEqual(strict.data);
    expect(loose.code).toBe(200);

  });

  it('sends every field in its other form once swapped', async () => {
    const strict = (await me()).data;
    await answerForms({ loose: true });
    const loose = (await me()).data;
    expect((await answerForms({ loose: true, swapped: true })).data).toEqual({ loose: true, swapped: true });
    expect(api.looseAnswers).toBe('swapped');
    const swapped = (await me()).data;
    expect(swapped).toEqual({ code: strict.code, msg: strict.msg, data: loosen(strict.data, 'data', true) });
    // Both answers are checked against the same strict record, so the swap has to come from the
    // mode and not from changed data.
    expect(loose.data).toEqual(loosen(strict.data));
    expect(swapped.data).not.toEqual(loose.data);
  });

  it('ends with "loose": false and with a reset', async () => {
    const strict = (await catalogues()).data;
    await answerForms({ loose: true });
    await answerForms({ loose: false });
    expect((await catalogues()).data).toEqual(strict);
    // Switched on directly this time, to show that `reset` ends the mode without a request to the
    // route.
    api.setLooseAnswers(true);
    api.reset();
    expect(api.looseAnswers).toBe(false);
    expect((await catalogues()).data).toEqual(strict);
  });

  it('leaves an override\'s answer exactly as the test gave it', async () => {
    api.setLooseAnswers(true);
    // An empty list, a flag and a number are all values that `loosen` would change, so an exact
    // match proves the override was left out of it.
    const data = { items: [], flag: true, count: 3 };
    api.override({ path: CATALOGUES, data });
    expect((await catalogues()).data).toEqual({ code: 200, msg: '', data });
  });

  // Only real booleans are taken. In the last case `loose` is valid but `swapped` is not, and the
  // whole switch is refused, so the mode stays off.
  it.each([[{}], [{ loose: 'true' }], [{ loose: 1 }], [['loose']], [{ loose: true, swapped: 1 }]])('refuses the switch %j', async (body) => {
    const response = await answerForms(body);
    expect(response.status).toBe(400);
    expect(api.looseAnswers).toBe(false);
  });
});
