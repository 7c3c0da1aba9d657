/*
 * Pins down what may remain in a crash report, from the smallest rule to the whole: which field
 * names count as secret, how a text is redacted, and how events and breadcrumbs are rebuilt from
 * those two. The expected values spell out the complete result, so a field that newly slips
 * through fails a test.
 */
import { FILTERED, isSecretName, redactText, scrubBreadcrumb, scrubEvent } from './scrub';

const API_KEY = '7c1e4b2a9d0f38e65a47b1c2d3e4f5061728394a5b6c7d8e9f0a1b2c3d4e5f60';
/**
 * Both values are longer than the eight characters below which redactText leaves a secret alone.
 */
const SECRETS = [API_KEY, 'TvxReVerify0Guard'];

describe('isSecretName', () => {
  // Names are reduced to lower-case letters first, so "api_key" becomes "apikey". Long parts match
  // anywhere, as "signature" does in "esignature", while short ones such as "pin" must be the
  // whole name, which is why "spinner" stays readable.
  it.each([
    ['token', true],
    ['accesstoken', true],
    ['sso_refreshToken', true],
    ['notification_token', true],
    ['password', true],
    ['new_password', true],
    ['Apikey', true],
    ['api_key', true],
    ['Authorization', true],
    ['esignature', true],
    ['pin', true],
    ['action', true],
    ['totp', true],
    ['company_sys_id', false],
    ['message', false],
    ['url', false],
    ['spinner', false],
  ])('%s: %p', (name, expected) => {
    expect(isSecretName(name)).toBe(expected);
  });
});

describe('redactText', () => {
  // A parameter name is decoded only for the check and written back as it came: "api%5Fkey" is
  // recognised as "api_key" but keeps its spelling. The value ends at "&" or "#", so "company=11"
  // and "#top" survive.
  it.each([
    [`key ${API_KEY} leaked`, `key ${FILTERED} leaked`],
    ['guard TvxReVerify0Guard sent', `guard ${FILTERED} sent`],
    ['/scrt/x?token=abc&company=11', `/scrt/x?token=${FILTERED}&company=11`],
    ['/a?user_id=BOB&password=Passw0rd!#top', `/a?user_id=BOB&password=${FILTERED}#top`],
    ['/a?api%5Fkey=1', `/a?api%5Fkey=${FILTERED}`],
    ['Authorization: Bearer eyJhbGciOi.x.y', `Authorization: Bearer ${FILTERED}`],
    ['GET /public/version_new 500', 'GET /public/version_new 500'],
  ])('%s', (text, expected) => {
    expect(redactText(text, SECRETS)).toBe(expected);
  });
});

describe('scrubEvent', () => {
  // Three rules meet here. The request loses its headers, data and cookies by explicit removal,
  // nested headers and bodies go by name, as under `contexts.response`, and the remaining secrets
  // are blanked by field name or inside the text.
  it('drops the request headers, body and cookies and blanks secrets everywhere else', () => {
    const event = {
      type: undefined,
      message: `Request failed for ${API_KEY}`,
      request: {
        url: 'http://127.0.0.1:8787/index.php/scrt/notification?apps=tavix&token=t1',
        method: 'POST',
        headers: { accesstoken: 't1', apikey: API_KEY },
        data: { password: 'Passw0rd!' },
        cookies: { tavix_ns: 'x' },
      },
      extra: { token: 't1', company_sys_id: '11', nested: { password: 'p', note: 'fine' } },
      contexts: { response: { status_code: 500, headers: { 'set-cookie': 'a' }, body: '{"st":"t1"}' } },
      breadcrumbs: [
        {
          category: 'fetch',
          data: { method: 'POST', url: '/public/login?x=1', status_code: 200, request_body: '{"password":"p"}' },
        },
        { category: 'console', message: `apikey ${API_KEY}`, data: { arguments: ['token', 't1'] } },
      ],
    };
    expect(scrubEvent(event, SECRETS)).toEqual({
      type: undefined,
      message: `Request failed for ${FILTERED}`,
      request: {
        url: `http://127.0.0.1:8787/index.php/scrt/notification?apps=tavix&token=${FILTERED}`,
        method: 'POST',
      },
      extra: { token: FILTERED, company_sys_id: '11', nested: { password: FILTERED, note: 'fine' } },
      contexts: { response: { status_code: 500 } },
      breadcrumbs: [
        { category: 'fetch', data: { method: 'POST', url: '/public/login?x=1', status_code: 200 } },
        { category: 'console', message: `apikey ${FILTERED}`, data: { arguments: ['token', 't1'] } },
      ],
    });
  });

  it('leaves the event it was given unchanged', () => {
    const event = { request: { headers: { a: '1' } }, extra: { token: 't' } };
    // The result is ignored on purpose: only the input matters, which must keep its headers and
    // token because scrubbing builds new objects.
    scrubEvent(event, SECRETS);
    expect(event).toEqual({ request: { headers: { a: '1' } }, extra: { token: 't' } });
  });
});

describe('scrubBreadcrumb', () => {
  // The field list decides first, so even the harmless `response_body_size` is gone; the address
  // that stays is then redacted like any text.
  it('keeps only the method, address and status of a request breadcrumb', () => {
    expect(
      scrubBreadcrumb(
        {
          category: 'xhr',
          data: { method: 'GET', url: '/scrt/x?password=p', status_code: 401, response_body_size: 10, headers: {} },
        },
        SECRETS,
      ),
    ).toEqual({ category: 'xhr', data: { method: 'GET', url: `/scrt/x?password=${FILTERED}`, status_code: 401 } });
  });

  // Breadcrumbs outside fetch and xhr skip the field list, so `from` and `to` stay and only the
  // secret name is blanked.
  it('blanks secret fields of other breadcrumbs', () => {
    expect(scrubBreadcrumb({ category: 'navigation', data: { from: 'A', to: 'B', token: 't' } }, SECRETS)).toEqual({
      category: 'navigation',
      data: { from: 'A', to: 'B', token: FILTERED },
    });
  });
});
