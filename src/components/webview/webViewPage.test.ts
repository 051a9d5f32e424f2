/*
 * Pins down the three stages an HTML fragment passes through: cleaning, wrapping into a full page,
 * and reading the height that page posts back. The first two groups feed single strings to the
 * sanitiser and the height parser. The last builds whole pages and searches their text, so no
 * browser runs and the page's script is checked as text, never executed.
 */
import { sanitizeHtmlFragment } from './sanitizeHtml';
import { buildWebViewPage, MAX_PAGE_HEIGHT, parseHeightMessage } from './webViewPage';

describe('sanitizeHtmlFragment', () => {
  // Each row compares the whole output, spaces included. What survives differs by case: a script
  // goes with its text, a button leaves its "Go", a bad link keeps a bare <a>, and a data: picture
  // disappears entirely.
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['a style sheet', '<style>p{display:none}</style><p>Hi</p>', '<p>Hi</p>'],
    ['an svg with a script', '<svg><script>alert(1)</script><circle/></svg>ok', 'ok'],
    ['an embedded frame', '<iframe src="https://x.io"></iframe><p>a</p>', '<p>a</p>'],
    ['an object and an embed', '<object data="x"></object><embed src="y"><p>a</p>', '<p>a</p>'],
    ['a form and its fields', '<form action="https://x.io"><input name="q"><button>Go</button></form> ok', 'Go ok'],
    ['base and meta', '<base href="https://evil.io/"><meta http-equiv="refresh" content="0;url=https://x.io">ok', 'ok'],
    ['an event attribute', '<img src="https://cdn.io/a.png" onerror="alert(1)">', '<img src="https://cdn.io/a.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['an entity-encoded javascript: link', '<a href="&#106;avascript:alert(1)">x</a>', '<a>x</a>'],
    ['a data: picture', '<img src="data:image/png;base64,AAAA">', ''],
    ['a local file picture', '<p>a<img src="file:///data/secret.png" alt="x"></p>', '<p>a</p>'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['a style that loads an address', '<p style="background:url(https://x.io/t.gif)">a</p>', '<p>a</p>'],
  ])('drops %s', (_case, html, expected) => {
    expect(sanitizeHtmlFragment(html)).toBe(expected);
  });

  it('keeps formatting, web, phone and e-mail links and web pictures', () => {
    // The result must equal the input character for character, so attribute order, the semicolon
    // in the style and the Vietnamese letters all have to survive.
    const html =
      '<p style="color:red;">Mô tả <b>đậm</b> <i>nghiêng</i></p><ul><li>Một</li></ul>' +
      '<a href="https://kivoro.vn/a" title="t">link</a><img src="https://cdn.io/a.png" alt="a">' +
      '<a href="tel:19006868">Gọi</a><a href="mailto:hr@kivoro.vn">Thư</a>';
    expect(sanitizeHtmlFragment(html)).toBe(html);
  });

  it.each([[''], [null], [undefined]])('gives the empty text for %p', (html) => {
    expect(sanitizeHtmlFragment(html)).toBe('');
  });
});

describe('parseHeightMessage', () => {
  it.each([
    ['420', 420],
    ['0', 0],
    ['812.5', 812.5],
    [String(MAX_PAGE_HEIGHT), MAX_PAGE_HEIGHT],
  ])('reads %p as %p', (data, height) => {
    expect(parseHeightMessage(data)).toBe(height);
  });

  // Most strings here fail the digits-only pattern before any conversion. MAX_PAGE_HEIGHT + 1
  // passes it and fails the limit, while 42 and null fail for not being strings.
  it.each([['abc'], [''], ['NaN'], ['Infinity'], ['-20'], ['12px'], ['1e400'], [String(MAX_PAGE_HEIGHT + 1)], [42], [null]])(
    'ignores %p',
    (data) => {
      expect(parseHeightMessage(data)).toBeNull();
    },
  );
});

describe('buildWebViewPage', () => {
  // Built once and shared by the tests below. The nonce is fixed because the default is random,
  // and the https face is there to be filtered out.
  const page = buildWebViewPage({
    content: '<p>Công ty</p><script>window.bad = 1</script>',
    fonts: [
      { weight: 400, src: 'data:font/ttf;base64,AAAA' },
      { weight: 700, src: 'https://fonts.example.com/manrope.ttf' },
    ],
    nonce: 'n0nce',
  });

  it('cannot be zoomed and reads as UTF-8', () => {
    expect(page).toContain('initial-scale=1.0, maximum-scale=1.0');
    expect(page).toContain('<meta charset="UTF-8">');
  });

  it('inlines the packaged font and loads nothing from a font service', () => {
    expect(page).toContain("font-family:'Manrope';font-style:normal;font-weight:400");
    expect(page).toContain('data:font/ttf;base64,AAAA');
    expect(page).not.toContain('fonts.example.com');
    expect(page).toContain("font-family:'Manrope',sans-serif;font-size:16px;line-height:160%;color:#19191A");
  });

  it('runs only its own script', () => {
    expect(page).not.toContain('window.bad');
    expect(page).toContain("script-src 'nonce-n0nce'");
    // The pattern counts opening tags only, since a closing tag starts with "</".
    expect(page.match(/<script/g)).toHaveLength(1);
    expect(page).toContain('<script nonce="n0nce">function sendData()');
  });

  it('adds the see-more link outside the fragment when asked', () => {
    const withLink = buildWebViewPage({ content: '<p>a</p>', seeMore: { collapsedHeight: 50, label: 'Xem thêm' } });
    expect(withLink).toContain('<div id="kv-content" style="max-height:50px;overflow:hidden"><p>a</p></div>');
    expect(withLink).toContain('<a id="kv-see-more" class="kv-see-more" href="#">Xem thêm</a>');
    // The trailing quote matters: every page's style sheet has a .kv-see-more rule, so the bare
    // name would match even without the link.
    expect(page).not.toContain('kv-see-more"');
  });
});
