/*
 * Exercises the browser form of share by replacing the global navigator in each test, which works
 * because that code looks navigator up at call time, not when it loads.
 */
import type { Share } from './types';

describe('share on the web', () => {
  const scope = globalThis as unknown as { navigator?: { share?: (data: object) => Promise<void> } };
  const saved = scope.navigator;
  // requireActual loads the real module even where the test setup mocks it.
  const { share } = jest.requireActual('./index.web') as { share: Share };

  afterEach(() => {
    scope.navigator = saved;
  });

  it('fails where the browser has no share sheet', async () => {
    scope.navigator = {};
    await expect(share.shareText('Download Tavix')).rejects.toThrow('Share is not supported in this browser');
  });

  it('hands the text to the browser; a dismissed sheet is no failure, any other error is', async () => {
    const shareMock = jest.fn().mockResolvedValueOnce(undefined);
    scope.navigator = { share: shareMock };
    await share.shareText('Download Tavix');
    expect(shareMock).toHaveBeenCalledWith({ text: 'Download Tavix' });

    // Only the error's name tells the two rejections apart: AbortError is swallowed,
    // NotAllowedError reaches the caller.
    shareMock.mockRejectedValueOnce(Object.assign(new Error('Share canceled'), { name: 'AbortError' }));
    await expect(share.shareText('Download Tavix')).resolves.toBeUndefined();

    shareMock.mockRejectedValueOnce(Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' }));
    await expect(share.shareText('Download Tavix')).rejects.toThrow('Permission denied');
  });

  it('shares no files: the web saves them as downloads', async () => {
    // A share function is present here, so the rejection comes from shareFile itself and not from
    // missing support.
    scope.navigator = { share: jest.fn() };
    await expect(
      share.shareFile('memory://files/a.pdf', { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }),
    ).rejects.toThrow('Share is not supported in this browser');
  });
});
