/*
 * Checks how the menu's outside addresses are accepted and opened, with fakes recording what
 * reaches the in-app browser and the system's link handler. Menu pages go to the browser and the
 * social page to the link handler, with the app address tried before the web address. The
 * addresses are read from shared settings that the tests change in place.
 */
import { fakes } from '@/test/fakes';

import { isAppLink, openMenuPage, openSocialPage, shareText } from './links';

describe('isAppLink', () => {
  // The refused addresses show that a "//" after the scheme is not enough: script, data, file and
  // intent addresses fail even with it. A blank inside the address, a missing "//" and a missing
  // scheme fail as well.
  it.each<[string, boolean]>([
    ['fb://page/104729385126473', true],
    ['fb://profile/104729385126473', true],
    ['https://social.example/104729385126473', true],
    ['javascript://%0aalert(1)', false],
    ['data://text/html,x', false],
    ['file:///etc/hosts', false],
    ['intent://page/1#Intent;scheme=fb;end', false],
    ['fb://page/1 2', false],
    ['fb:page/1', false],
    ['//page/1', false],
    ['', false],
  ])('%p → %p', (address, expected) => {
    expect(isAppLink(address)).toBe(expected);
  });
});

describe('the menu links', () => {
  beforeEach(() => {
    // Written into the existing links object before each test, so a value changed by one test,
    // such as socialApp, is back for the next.
    Object.assign(fakes.buildInfo.settings.links, {
      privacy: 'https://hr.tavix.example/privacy.php',
      socialApp: 'fb://page/1234',
      socialWeb: 'https://social.example/1234',
    });
  });

  it('opens a page in the in-app browser, and nothing for an empty or non-web address', async () => {
    await openMenuPage('privacy');
    fakes.buildInfo.settings.links.quillo = '';
    await openMenuPage('quillo');
    fakes.buildInfo.settings.links.product = 'javascript:alert(1)';
    await openMenuPage('product');
    expect(fakes.browser.opened).toEqual(['https://hr.tavix.example/privacy.php']);
  });

  it.each<[string, (url: string) => boolean, string[]]>([
    ['in the app when it can be opened', () => true, ['fb://page/1234']],
    ['on the web otherwise', (url) => url.startsWith('https:'), ['https://social.example/1234']],
    ['nowhere when neither can be opened', () => false, []],
  ])('opens the social page %s', async (_name, canOpen, opened) => {
    fakes.linking.canOpen = canOpen;
    await openSocialPage();
    expect(fakes.linking.opened).toEqual(opened);
    expect(fakes.browser.opened).toEqual([]);
  });

  it('skips a malformed app link and tries the web address', async () => {
    fakes.buildInfo.settings.links.socialApp = 'javascript:alert(1)';
    await openSocialPage();
    expect(fakes.linking.opened).toEqual(['https://social.example/1234']);
  });

  it('writes a failure to open to the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The call below is awaited without a catch, so the failure must be handled inside it; what is
    // left to see is the console line with the error's message.
    fakes.linking.openError = new Error('no handler');
    await openSocialPage();
    expect(log).toHaveBeenCalledWith('An error occurred', 'no handler');
  });
});

it('the share text names the download page', () => {
  expect(shareText('https://hr.tavix.example/download')).toBe(
    'Download Tavix Apps from https://hr.tavix.example/download to experience.',
  );
});
