/*
 * Drives the web-view component through a fake that stands in for the native view. Tests post
 * messages, finish loading and request navigations as a page would, then read the container's
 * height or the props and HTML the fake received. No page script runs here, so heights are posted
 * by hand and the injected script is checked only as text.
 */
import { webViewFake } from '@fakes/webView';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { WebViewComponent } from './WebViewComponent';

// Replaces reading the packaged font files with one small made-up face, whose address the page
// test later looks for in the HTML.
jest.mock('./pageFonts', () => ({
  loadPageFonts: () => Promise.resolve([{ weight: 400, src: 'data:font/ttf;base64,AAAA' }]),
}));

/**
 * Flattens the style array and queries the tree again on every call, so it reports the height
 * after the latest update.
 */
const containerHeight = () => StyleSheet.flatten(screen.getByTestId('webview.container.view').props.style).height;

/**
 * The component leaves the web view out until it has page HTML, so this waits for the view to
 * appear; posting a message earlier would find nothing to receive it.
 */
async function renderPage(content = '<p>Giới thiệu</p>') {
  render(<WebViewComponent content={content} />);
  await screen.findByTestId('webview.fake.view');
}

describe('WebViewComponent', () => {
  it.each([[''], [null], [undefined]])('draws nothing for %p', async (content) => {
    const { toJSON } = render(<WebViewComponent content={content} />);
    // Flushes pending promise results first, so a view that appeared late would still be caught by
    // the null check.
    await act(async () => {});
    expect(toJSON()).toBeNull();
  });

  it('starts 0 high and takes every posted height, ignoring anything that is not one', async () => {
    await renderPage();
    expect(containerHeight()).toBe(0);
    act(() => webViewFake.postMessage('320'));
    expect(containerHeight()).toBe(320);
    // None of these three messages parses to a height, so the view keeps the 320 it had.
    act(() => webViewFake.postMessage('not a height'));
    act(() => webViewFake.postMessage('Infinity'));
    act(() => webViewFake.postMessage('-5'));
    expect(containerHeight()).toBe(320);
    // A smaller value is taken too: the view follows the latest height, not the largest so far.
    act(() => webViewFake.postMessage('280'));
    expect(containerHeight()).toBe(280);
  });

  it('shows the sanitised fragment in its own page with the packaged font', async () => {
    await renderPage('<p>Công ty</p><img src="x" onerror="alert(1)"><script>alert(2)</script>');
    const html = webViewFake.html();
    // The picture is missing altogether: "x" is not a web address, so its src is refused, and a
    // picture left without an address is removed.
    expect(html).toContain('<div id="kv-content"><p>Công ty</p></div>');
    expect(html).not.toMatch(/onerror|alert/);
    expect(html).toContain('data:font/ttf;base64,AAAA');
  });

  it('loads only its inline page and leaves the loading state once loaded', async () => {
    await renderPage();
    const props = webViewFake.props();
    expect(props.originWhitelist).toEqual(['about:blank']);
    // True lets the load go ahead inside the view, false stops it.
    expect(webViewFake.requestNavigation('about:blank')).toBe(true);
    expect(webViewFake.requestNavigation('file:///data/secret')).toBe(false);
    expect(props).toMatchObject({ scalesPageToFit: false, showsVerticalScrollIndicator: false, startInLoadingState: true });
    act(() => webViewFake.finishLoading());
    // The props are read afresh because the earlier object belongs to the render before loading
    // ended.
    expect(webViewFake.props().startInLoadingState).toBe(false);
  });

  it('opens a pressed web, phone or e-mail link outside the app and keeps the page; other schemes go nowhere', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderPage('<p><a href="https://kivoro.vn/cong-ty">Trang công ty</a></p>');
    const links = ['https://kivoro.vn/cong-ty', 'http://kivoro.vn', 'tel:19006868', 'mailto:hr@kivoro.vn'];
    const refused = ['file:///data/secret', 'intent://scan/#Intent;end', 'javascript:alert(1)', 'kivoro://profile'];
    // Allowed links are answered with false as well: they open outside the app, and the view must
    // stay on its own page.
    for (const url of [...links, ...refused]) expect(webViewFake.requestNavigation(url)).toBe(false);
    // Opening may finish after the navigation request has been answered, so the count is waited
    // for.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(links.length));
    expect(open.mock.calls.map(([url]) => url)).toEqual(links);
    canOpen.mockRestore();
    open.mockRestore();
  });

  it('asks the page for its body height after load', async () => {
    await renderPage();
    // Only the script's presence is checked; its effect on the height is covered by the posted
    // messages above.
    expect(webViewFake.props().injectedJavaScript).toContain('document.body.scrollHeight');
  });
});
