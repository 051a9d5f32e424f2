/*
 * Checks how attribution pairs are picked out of query texts and whole links, and how far broken
 * percent-encoding is decoded. Null means there was no query to read; an empty object means a
 * query without matching pairs.
 */
import { getUTMObjectFromQueryParams, getUTMObjectFromUrl, safeDecodeURIComponent } from './url';

describe('getUTMObjectFromQueryParams', () => {
  // A marker may sit anywhere in a pair: "af_status" counts through the "at" in "status". Only the
  // text between the first and second "=" is kept as the value.
  it.each([
    ['utm_source=zalo&utm_medium=chat&page=2', { utm_source: 'zalo', utm_medium: 'chat' }],
    ['af_status=Organic&id=1', { af_status: 'Organic' }],
    ['utm_campaign=a=b=c', { utm_campaign: 'a' }],
    ['utm_term', { utm_term: '' }],
    ['page=1&sort=desc', {}],
  ])('keeps the attribution pairs of %s', (query, expected) => {
    expect(getUTMObjectFromQueryParams(query)).toEqual(expected);
  });

  it.each(['', null, undefined])('gives null for %p', (query) => {
    expect(getUTMObjectFromQueryParams(query)).toBeNull();
  });

  it('keeps a "__proto__" name as a plain field', () => {
    const params = getUTMObjectFromQueryParams('__proto__=utm&utm_source=x');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    // The computed key makes an own field; a plain __proto__ in an object literal would set the
    // prototype instead.
    expect(params).toEqual({ ['__proto__']: 'utm', utm_source: 'x' });
  });
});

describe('getUTMObjectFromUrl', () => {
  // Decoding comes before the search for "?", so an encoded %3F also starts the query. Only the
  // part between the first and second "?" is read.
  it.each([
    ['https://kivoro.vn/viec-lam?utm_source=fb&utm_medium=ads', { utm_source: 'fb', utm_medium: 'ads' }],
    ['https://kivoro.vn/x%3Futm_source%3Dfb%26id%3D2', { utm_source: 'fb' }],
    ['https://kivoro.vn/a?utm_source=fb?utm_medium=ads', { utm_source: 'fb' }],
    // Campaign addresses use a bare "%" as separator; that must not break decoding.
    ['https://kivoro.vn/tet%utm_source=push?utm_medium=app&ct=100%', { utm_medium: 'app', ct: '100%' }],
  ])('reads %s', (url, expected) => {
    expect(getUTMObjectFromUrl(url)).toEqual(expected);
  });

  it.each(['', null, 'https://kivoro.vn/viec-lam'])('gives null for %p', (url) => {
    expect(getUTMObjectFromUrl(url)).toBeNull();
  });
});

describe('safeDecodeURIComponent', () => {
  // %E1%BB is an unfinished UTF-8 sequence, so that run stays as typed.
  it.each([
    ['H%C3%A0%20N%E1%BB%99i', 'Hà Nội'],
    ['100%&x=%C3%A0', '100%&x=à'],
    ['%E1%BB', '%E1%BB'],
  ])('decodes %s as far as it can', (text, expected) => {
    expect(safeDecodeURIComponent(text)).toBe(expected);
  });
});
