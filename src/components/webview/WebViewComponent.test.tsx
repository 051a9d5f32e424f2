import { webViewFake } from '@fakes/webView';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WebViewComponent } from './WebViewComponent';

jest.mock('./pageFonts', () => ({
  loadPageFonts: () => Promise.resolve([{ weight: 400, src: 'data:font/ttf;base64,AAAA' }]),
}));

const containerHeight = () => StyleSheet.flatten(screen.getByTestId('webview.container.view').props.style).height;

async function renderPage(content = '<p>Giới thiệu</p>') {
  render(<WebViewComponent content={content} />);
  await screen.findByTestId('webview.fake.view');
}

describe('WebViewComponent', () => {
  it.each([[''], [null], [undefined]])('draws nothing for %p', async (content) => {
    const { toJSON } = render(<WebViewComponent content={content} />);
    await act(async () => {});
    expect(toJSON()).toBeNull();
  });

  it('starts 0 high and takes every posted height, ignoring anything that is not one', async () => {
    await renderPage();
    expect(containerHeight()).toBe(0);
    act(() => webViewFake.postMessage('320'));
    expect(containerHeight()).toBe(320);
    act(() => webViewFake.postMessage('not a height'));
    act(() => webViewFake.postMessage('Infinity'));
    act(() => webViewFake.postMessage('-5'));
    expect(containerHeight()).toBe(320);
    act(() => webViewFake.postMessage('280'));
    expect(containerHeight()).toBe(280);
  });

  it('shows the sanitised fragment in its own page with the packaged font', async () => {
    await renderPage('<p>Công ty</p><img src="x" onerror="alert(1)"><script>alert(2)</script>');
    const html = webViewFake.html();
    expect(html).toContain('<p>Công ty</p><img>');
    expect(html).not.toMatch(/onerror|alert/);
    expect(html).toContain('data:font/ttf;base64,AAAA');
  });

  it('loads only its inline page and leaves the loading state once loaded', async () => {
    await renderPage();
    const props = webViewFake.props();
    expect(props.originWhitelist).toEqual(['about:blank']);
    expect(webViewFake.requestNavigation('about:blank')).toBe(true);
    expect(webViewFake.requestNavigation('https://evil.example/')).toBe(false);
    expect(webViewFake.requestNavigation('file:///data/secret')).toBe(false);
    expect(props).toMatchObject({ scalesPageToFit: false, showsVerticalScrollIndicator: false, startInLoadingState: true });
    act(() => webViewFake.finishLoading());
    expect(webViewFake.props().startInLoadingState).toBe(false);
  });

  it('asks the page for its body height after load', async () => {
    await renderPage();
    expect(webViewFake.props().injectedJavaScript).toContain('document.body.scrollHeight');
  });
});
