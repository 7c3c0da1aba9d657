/*
 * Checks which addresses the app agrees to open and what each platform's browser does with them. A
 * table drives isHttpUrl directly; the later tests load the phone and web modules by explicit path
 * and watch the call each one makes.
 */
import type { Browser } from './types';
import { isHttpUrl } from './url';

describe('isHttpUrl', () => {
  it.each([
    ['https://portal.example.com/help', true],
    ['http://127.0.0.1:8787/file.pdf?name=a%20b#top', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['tel:+60123456789', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['//example.com/path', false],
    ['https:/example.com', false],
    ['https://', false],
    [' https://example.com', false],
    ['https://example.com/a b', false],
    ['https://user@evil.example', false],
    ['', false],
  ])('%j → %s', (url, expected) => {
    expect(isHttpUrl(url)).toBe(expected);
  });
});

describe('browser.openUrl', () => {
  jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

  it('opens http(s) addresses on the phone and refuses any other', async () => {
    // This is the same mock object that the real ./index receives for its import, so its calls can
    // be inspected here.
    const WebBrowser = jest.requireMock('expo-web-browser') as { openBrowserAsync: jest.Mock };
    const { browser } = jest.requireActual('./index') as { browser: Browser };
    expect(await browser.openUrl('javascript:alert(1)')).toBe(false);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(await browser.openUrl('https://example.com/privacy')).toBe(true);
    // The match covers the whole argument list, so without a look the library must get the address
    // alone.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://example.com/privacy');
    // A look is handed on as the browser's options.
    const look = { toolbarColor: '#0181FF', dismissButtonStyle: 'cancel' as const };
    expect(await browser.openUrl('https://example.com/help', look)).toBe(true);
    expect(WebBrowser.openBrowserAsync).toHaveBeenLastCalledWith('https://example.com/help', look);
  });

  it('opens http(s) addresses in a new tab on the web, without a handle on the app', async () => {
    const win = globalThis as unknown as { window?: { open?: jest.Mock } };
    // The global window is replaced for this test and put back in the finally block, so a failed
    // expectation cannot leak the fake into later tests.
    const saved = win.window;
    const open = jest.fn();
    win.window = { open };
    try {
      const { browser } = jest.requireActual('./index.web') as { browser: Browser };
      expect(await browser.openUrl('file:///etc/passwd')).toBe(false);
      expect(open).not.toHaveBeenCalled();
      expect(await browser.openUrl('https://example.com/')).toBe(true);
      expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
    } finally {
      win.window = saved;
    }
  });
});
