import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { isAllowedHtmlLink, openHtmlLink } from './htmlLinks';
import { RenderHtmlComponent } from './RenderHtmlComponent';

describe('RenderHtmlComponent', () => {
  it.each([[''], [null], [undefined]])('draws nothing for %p', (html) => {
    const { toJSON } = render(<RenderHtmlComponent html={html} />);
    expect(toJSON()).toBeNull();
  });

  it('draws the text without the o:p and meta tags', () => {
    render(<RenderHtmlComponent html={'<meta name="x" content="hidden meta"><p>Mô tả<o:p>bỏ qua</o:p></p>'} />);
    expect(screen.getByText('Mô tả')).toBeOnTheScreen();
    expect(screen.queryByText(/bỏ qua|hidden meta/)).toBeNull();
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
    expect(isAllowedHtmlLink(href)).toBe(allowed);
  });

  it('opens an allowed link with the system and ignores any other', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openHtmlLink(null, 'kivoro://settings');
    openHtmlLink(null, 'https://kivoro.vn');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://kivoro.vn');
    canOpen.mockRestore();
    open.mockRestore();
  });
});
