/*
 * Follows the promise that `loadHtmlParser` keeps between calls through a failure, a retry and a
 * reuse.
 */
import { Parser } from 'htmlparser2';

import { loadHtmlParser } from './htmlParser';
import { importHtmlParserModule } from './htmlParserModule';

it('a failed fetch of the parser is tried again on the next call, and a loaded one is fetched once', async () => {
  const fetchModule = jest.mocked(importHtmlParserModule);
  fetchModule.mockClear();
  fetchModule.mockRejectedValueOnce(new Error('offline'));
  await expect(loadHtmlParser()).rejects.toThrow('offline');
  await expect(loadHtmlParser()).resolves.toBe(Parser);
  await expect(loadHtmlParser()).resolves.toBe(Parser);
  // The failed fetch and the retry count; the third call gets the kept promise.
  expect(fetchModule).toHaveBeenCalledTimes(2);
});
