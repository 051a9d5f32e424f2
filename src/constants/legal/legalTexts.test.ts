import { LEGAL_TEXTS } from './index';

// The viewer draws these as they are: nothing in them may lead elsewhere or load anything.
describe.each(Object.entries(LEGAL_TEXTS))('%s', (_name, { html }) => {
  it('is one outer block of plain Vietnamese HTML without a head', () => {
    expect(html.trim()).toMatch(/^<div[^>]*>[\s\S]*<\/div>$/);
    expect(html.match(/<div/g)).toHaveLength(1);
    expect(html).not.toMatch(/<(html|head|body|script|a|img|table|iframe)[\s>]/i);
  });

  it('opens with a title heading', () => {
    expect(html).toMatch(/^<div[^>]*>\s*<h[23][^>]*>[^<]+<\/h[23]>/);
  });
});
