/*
 * Renders fragments through the real sanitiser and native HTML renderer, then inspects the
 * resulting tree for text, picture addresses and text props. The second group calls the link
 * helpers directly, with the system's Linking calls replaced by spies so nothing is really opened.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, Linking, Text } from 'react-native';

import { isAllowedHtmlLink, openHtmlLink } from './htmlLinks';
import { RenderHtmlComponent } from './RenderHtmlComponent';

// Runs even when a test fails before its own clean-up, so a spy cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('RenderHtmlComponent', () => {
  // Each value sits in its own array because it.each spreads a row into arguments.
  it.each([[''], [null], [undefined]])('draws nothing for %p', (html) => {
    const { toJSON } = render(<RenderHtmlComponent html={html} />);
    expect(toJSON()).toBeNull();
  });

  it('draws the text without the o:p and meta tags', () => {
    // The two go in different ways: o:p is dropped together with its content, while meta holds its
    // text in an attribute that disappears with the tag.
    render(<RenderHtmlComponent html={'<meta name="x" content="hidden meta"><p>Mô tả<o:p>bỏ qua</o:p></p>'} />);
    expect(screen.getByText('Mô tả')).toBeOnTheScreen();
    expect(screen.queryByText(/bỏ qua|hidden meta/)).toBeNull();
  });

  it('passes the same allow-list as the web view: only web pictures reach the image view, scripts go', () => {
    // The renderer measures web pictures first; the test renderer has no image loader.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    render(
      <RenderHtmlComponent
        html={
          '<p>Ảnh</p><img src="file:///data/user/0/secret.png"><img src="data:image/png;base64,AAAA">' +
          '<img src="https://cdn.kivoro.vn/logo.png" width="40" height="40"><script>steal()</script><p onclick="x()">Hết</p>'
        }
      />,
    );
    // Looks at any node carrying a string source.uri, whatever its component type. A wrapper and
    // the node it renders can both hold the same address, which is why the comparison below uses
    // sets.
    const addresses = screen.UNSAFE_root
      .findAll((node) => typeof (node.props as { source?: { uri?: unknown } }).source?.uri === 'string')
      .map((node) => (node.props as { source: { uri: string } }).source.uri);
    expect(new Set(addresses)).toEqual(new Set(['https://cdn.kivoro.vn/logo.png']));
    expect(screen.queryByText(/steal/)).toBeNull();
    // Only the onclick attribute is removed; the paragraph and its text stay.
    expect(screen.getByText('Hết')).toBeOnTheScreen();
  });

  it('draws nothing for a fragment the allow-list empties', () => {
    // The input is not empty, but script is dropped with its content, so this covers the check on
    // the sanitised string and not on the prop.
    const { toJSON } = render(<RenderHtmlComponent html={'<script>steal()</script>'} />);
    expect(toJSON()).toBeNull();
  });

  it("keeps the app's text rule: no scaling with the system text size", () => {
    render(<RenderHtmlComponent html={'<p>Mô tả công việc</p>'} />);
    const texts = screen.UNSAFE_queryAllByType(Text);
    // Without this, an empty list would let the loop below pass without checking anything.
    expect(texts.length).toBeGreaterThan(0);
    texts.forEach((text) => expect(text.props).toEqual(expect.objectContaining({ allowFontScaling: false, maxFontSizeMultiplier: 0 })));
  });
});

describe('links of a rendered fragment', () => {
  it.each([
    ['https://kivoro.vn/viec-lam', true],
    ['http://kivoro.vn', true],
    ['tel:0901234567', true],
    ['mailto:hr@kivoro.vn', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/hosts', false],
    ['kivoro://profile', false],
    ['', false],
  ])('%s may open: %p', (href, allowed) => {
    // The scheme has to stand at the start of the address, and http and https also need the two
    // slashes; an empty string matches nothing.
    expect(isAllowedHtmlLink(href)).toBe(allowed);
  });

  it('opens an allowed link with the system and ignores any other', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openHtmlLink(null, 'kivoro://settings');
    openHtmlLink(null, 'https://kivoro.vn');
    // Lets pending promise callbacks run before the count, so a link opened only after an awaited
    // check is included.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://kivoro.vn');
    canOpen.mockRestore();
    open.mockRestore();
  });
});
