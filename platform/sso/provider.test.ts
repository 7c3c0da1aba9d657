import {
  checkedIssuer,
  discoveryDocumentUrl,
  issuerOf,
  isAllowedProviderUrl,
  readDiscovery,
  revokeWithFetch,
} from './provider';

describe('isAllowedProviderUrl', () => {
  it.each<[unknown, boolean, boolean]>([
    ['https://login.brightwater.example/realms/staff', false, true],
    ['HTTPS://LOGIN.EXAMPLE', false, true],
    ['http://login.brightwater.example/realms/staff', true, false],
    ['http://127.0.0.1:8787/__idp', true, true],
    ['http://localhost:8787/__idp', true, true],
    ['http://[::1]:8787/__idp', true, true],
    ['http://127.0.0.1:8787/__idp', false, false],
    ['https://user:secret@login.example', false, false],
    ['javascript:alert(1)', true, false],
    ['ftp://login.example', true, false],
    [' https://login.example', false, false],
    ['https://', false, false],
    ['', false, false],
    [null, true, false],
    [42, true, false],
  ])('%p (loopback http %p) → %p', (address, loopback, expected) => {
    expect(isAllowedProviderUrl(address, loopback)).toBe(expected);
  });
});

describe('discovery addresses', () => {
  it.each([
    ['https://login.example/realms/staff', 'https://login.example/realms/staff'],
    ['https://login.example/realms/staff/', 'https://login.example/realms/staff'],
    ['https://login.example/realms/staff/.well-known/openid-configuration', 'https://login.example/realms/staff'],
  ])('%p has the issuer %p', (address, issuer) => {
    expect(issuerOf(address)).toBe(issuer);
    expect(discoveryDocumentUrl(issuerOf(address))).toBe(`${issuer}/.well-known/openid-configuration`);
  });

  it('refuses a discovery address that is not https', () => {
    expect(() => checkedIssuer('http://login.example', true)).toThrow('not an https address');
    expect(checkedIssuer('https://login.example/', false)).toBe('https://login.example');
  });

  it('keeps the endpoints of a document that are allowed addresses', () => {
    const document = {
      issuer: 'https://login.example',
      authorization_endpoint: 'https://login.example/auth',
      token_endpoint: 'https://login.example/token',
      revocation_endpoint: 'http://login.example/revoke',
      userinfo_endpoint: 7,
    };
    expect(readDiscovery(document, true)).toEqual({
      authorizationEndpoint: 'https://login.example/auth',
      tokenEndpoint: 'https://login.example/token',
    });
    expect(() => readDiscovery('<html>', true)).toThrow();
  });
});

describe('revokeWithFetch', () => {
  const discovery = { revocationEndpoint: 'https://login.example/revoke' };
  let fetchMock: jest.Mock;

  beforeEach(() => {
    fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it('posts the token alone as a form and counts a 2xx answer as revoked', async () => {
    fetchMock.mockResolvedValue({ ok: true, status: 200 });
    expect(await revokeWithFetch('at/+1=', discovery)).toBe(true);
    expect(fetchMock).toHaveBeenCalledWith(
      'https://login.example/revoke',
      expect.objectContaining({
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
        body: 'token=at%2F%2B1%3D',
      }),
    );
  });

  it.each<[string, () => void]>([
    ['a refusal', () => fetchMock.mockResolvedValue({ ok: false, status: 400 })],
    ['no answer', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
  ])('gives false for %s', async (_name, arrange) => {
    arrange();
    expect(await revokeWithFetch('at', discovery)).toBe(false);
  });

  it('sends nothing without a token or an endpoint', async () => {
    expect(await revokeWithFetch('', discovery)).toBe(false);
    expect(await revokeWithFetch('at', {})).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
