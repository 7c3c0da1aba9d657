/*
 * Runs a whole single sign-on attempt through the mounted screen, with the app's server and the
 * identity provider both replaced by fakes. One press on Next leads from the settings request
 * through discovery, browser authorization, code exchange and user information to the validation
 * request, then to the company list and the next screen. Since signIn goes through that chain in
 * one call, replies and provider results have to be arranged before it. The tests then check what
 * was sent, what was stored, and whether a failure ends silently or with an alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openSession } from '@/fake-server/state';
import type { ServerReply } from '@/fake-server/types';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { profileFakes } from '@/test/profileSeamFakes';
import { renderInStack } from '@/test/renderInStack';

import { LoginWithSamlScreen } from './LoginWithSamlScreen';

jest.mock('@/components/icons', () => ({ Ionicons: () => null }));

let server: InProcessServer;
/**
 * One pass is not enough for a flow that awaits several answers in turn, so five passes let each
 * reply start the next request.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => {});
};

/**
 * The comparison is strict, so any status other than the number 1, even '1' as text, comes with
 * the "User is not active" message. The cast lets such a text status through the type.
 */
const settingsReply = (data: Record<string, unknown> | null, status: number | string = 1): ServerReply => ({
  status: status as number,
  message: status === 1 ? '' : 'User is not active',
  data,
});

/**
 * The provider settings as the app receives them. They travel as JSON text inside apps_sso, so a
 * test that changes a field has to serialize a copy.
 */
const APPS = {
  scopes: ['openid', 'email'],
  client_id: 'tavix-mobile',
  responseType: 'code',
  discovery_url: 'https://login.brightwater.example/realms/staff',
  userinfo_url: 'https://login.brightwater.example/realms/staff/userinfo',
};

function answerSettings(data: Record<string, unknown> | null, status: number | string = 1) {
  server.scenario({
    key: 'POST /public/user_sso_setting',
    scenario: { kind: 'reply', reply: settingsReply(data, status) },
  });
}

function answerValidation(reply: ServerReply) {
  server.scenario({ key: 'POST /public/user_sso_validation', scenario: { kind: 'reply', reply } });
}

/**
 * The defaults describe a company with sign-on enabled, use_sso being the text '1'. The company id
 * is a number, and tests rely on it staying one all the way to validation.
 */
const ssoData = (apps: unknown = JSON.stringify(APPS), useSso: unknown = '1') => ({
  company_sys_id: 12,
  saml_idp: 'x',
  use_sso: useSso,
  apps_sso: apps,
});

beforeEach(() => {
  server = installFakeServerFetch();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Opens the screen by navigating to it instead of starting there, then submits and waits for the
 * chain to finish. It returns the view so that callers can check the stack or go back.
 */
async function signIn(userId: string) {
  const view = renderInStack({
    screens: { LoginScreen: null, LoginWithSamlScreen, MultiCompanyScreen: null, HomeBottomTabBarNavigator: null },
  });
  act(() => view.ref.navigate('LoginWithSamlScreen'));
  await settle();
  fireEvent.changeText(screen.getByTestId('sso.userId'), userId);
  fireEvent.press(screen.getByTestId('sso.next'));
  await settle();
  return view;
}

/**
 * Tells whether the blocking overlay is currently in the tree, without throwing when it is absent.
 */
const overlayShown = () => screen.queryByTestId('preload.overlay') !== null;
const sent = (path: string) => server.requests(path);

it('trims the user id for the settings; passes the user id, employee number and company id on as given', async () => {
  answerSettings(ssoData());
  answerValidation({ status: 1, message: '', data: { access_token: openSession(server.db, 'ALICE') } });
  server.scenario({
    key: 'GET /scrt/user_company_list',
    scenario: {
      kind: 'reply',
      reply: { status: 1, message: '', data: [{ company_id: 12, company_name: 'Logistics', db_id: '10012' }] },
    },
  });
  // The provider's number with blanks around it, and the company id as a number: both go on unchanged.
  profileFakes.sso.userInfo = { employeeNumber: ' E1001 ', email: 'alice@brightwater.example', sub: 's-1' };
  // The spy still calls the real set, so values are stored as usual while the order of the writes
  // is recorded.
  const secureWrites = jest.spyOn(fakes.secureStore.store, 'set');
  const view = await signIn('  alice ');

  // The settings lookup gets 'alice', while the validation body below has '  alice ' exactly as
  // typed.
  expect(sent('/public/user_sso_setting')[0].body).toEqual({ username: 'alice' });
  expect(profileFakes.sso.discoveries).toEqual([APPS.discovery_url]);
  expect(profileFakes.sso.authorizations).toEqual([
    { clientId: 'tavix-mobile', scopes: ['openid', 'email'], responseType: 'code', redirectUri: 'tavix:/sso_callback' },
  ]);
  expect(profileFakes.sso.exchanges).toEqual([
    { code: 'code-1', clientId: 'tavix-mobile', redirectUri: 'tavix:/sso_callback', codeVerifier: 'verifier-1' },
  ]);
  expect(profileFakes.sso.userInfoRequests).toEqual([
    { url: APPS.userinfo_url, tokenType: 'Bearer', accessToken: 'at-1' },
  ]);
  const body = sent('/public/user_sso_validation')[0].body as Record<string, unknown>;
  // The company id appears twice, at the top level and inside auth_model, both times as the number
  // 12. The employee number keeps its blanks in both places too.
  expect(body).toEqual({
    employee_no: ' E1001 ',
    company_sys_id: 12,
    username: '  alice ',
    auth_model: {
      accessToken: 'at-1',
      tokenType: 'Bearer',
      id_token: 'idt-1',
      company_sys_id: 12,
      refreshToken: 'rt-1',
      issuedAt: 1767000000,
      expiresIn: 3600,
    },
    user_info: { employeeNumber: ' E1001 ', email: 'alice@brightwater.example', sub: 's-1' },
  });
  // The token is written last, after the provider's values, so it is stored once those are already
  // in place.
  expect(secureWrites.mock.calls.map(([key]) => key)).toEqual([
    'sso_auth_key',
    'sso_user_info',
    'sso_email',
    'sso_tokenType',
    'sso_expiresIn',
    'sso_issuedAt',
    'sso_id_token',
    'sso_refreshToken',
    'token',
  ]);
  // Exact text is compared because the stored value is a reduced form: the access token and
  // company id are kept, and the other token fields go under keys of their own.
  expect(fakes.secureStore.store.get('sso_auth_key')).toBe('{"accessToken":"at-1","company_sys_id":12}');
  // The provider also returned sub, which is sent for validation but left out of what is stored.
  expect(fakes.secureStore.store.get('sso_user_info')).toBe(
    '{"employeeNumber":" E1001 ","email":"alice@brightwater.example"}',
  );
  expect(sent('/scrt/last_login_log')).toHaveLength(1);
  expect(view.stack()).toEqual(['HomeBottomTabBarNavigator']);
});

it('leaves a token field the provider did not return out of the validation body', async () => {
  answerSettings(ssoData());
  answerValidation({ status: 0, message: 'Account disabled', data: null });
  // A provider may return just these two fields. The company id is still added to auth_model, with
  // no entries for the refresh token, id token or times.
  profileFakes.sso.tokens = { accessToken: 'at-2', tokenType: 'Bearer' };
  await signIn('alice');
  const body = sent('/public/user_sso_validation')[0].body as { auth_model: unknown };
  expect(body.auth_model).toEqual({ accessToken: 'at-2', tokenType: 'Bearer', company_sys_id: 12 });
  expect(fakes.alert.last()).toMatchObject({
    title: 'Fail',
    message: 'Account disabled',
    options: { cancelable: false },
  });
  // The overlay remains while the alert is open and goes away with OK, so the form cannot be used
  // in between.
  expect(overlayShown()).toBe(true);
  act(() => fakes.alert.press('OK'));
  expect(overlayShown()).toBe(false);
  // The provider's values are stored after validation succeeds, so a refusal leaves none of them
  // behind.
  expect(fakes.secureStore.store.has('sso_auth_key')).toBe(false);
});

// The rows hold functions because the table is built while the file loads, when server has not
// been assigned yet. They run inside the test, after beforeEach. In each row the attempt stops
// before validation, without an alert.
it.each<[string, () => void]>([
  [
    'a discovery address that is not https',
    () => answerSettings(ssoData(JSON.stringify({ ...APPS, discovery_url: 'http://login.example' }))),
  ],
  ['provider settings that are not JSON', () => answerSettings(ssoData('{not json'))],
  [
    'a settings request that fails',
    () => server.scenario({ key: 'POST /public/user_sso_setting', scenario: { kind: 'drop' } }),
  ],
  [
    'a failed code exchange',
    () => {
      answerSettings(ssoData());
      // An Error in place of the tokens makes the exchange fail, which is a different case from
      // tokens with missing fields.
      profileFakes.sso.tokens = new Error('invalid_grant');
    },
  ],
  [
    'user information without a body',
    () => {
      answerSettings(ssoData());
      profileFakes.sso.userInfo = null;
    },
  ],
  [
    'a closed browser',
    () => {
      answerSettings(ssoData());
      profileFakes.sso.authorizeResult = { type: 'dismiss' };
    },
  ],
])('%s ends the attempt quietly with Next usable again', async (_name, arrange) => {
  arrange();
  await signIn('alice');
  expect(fakes.alert.last()).toBeUndefined();
  expect(overlayShown()).toBe(false);
  expect(sent('/public/user_sso_validation')).toHaveLength(0);
  // The typed id is kept and Next is enabled, so the user can try again straight away.
  expect(screen.getByTestId('sso.userId').props.value).toBe('alice');
  expect(screen.getByTestId('sso.next').props.accessibilityState).toMatchObject({ disabled: false });
});

// These endings are shown to the user. The text is the screen's own, the server's message for a
// refused settings request, or the provider's description. An undefined message means the alert
// has a title but no text.
it.each<[string, () => void, string | undefined]>([
  [
    'use_sso other than 1',
    () => answerSettings(ssoData(JSON.stringify(APPS), 0)),
    'Sorry cannot find the single sign on for the login id',
  ],
  ['no data', () => answerSettings(null), 'Sorry cannot find the single sign on for the login id'],
  ['a refused settings request', () => answerSettings(null, 0), 'User is not active'],
  [
    'no employee number',
    () => {
      answerSettings(ssoData());
      // User information did arrive here, but its number is empty, so it gets a message, while a
      // missing body above ends silently.
      profileFakes.sso.userInfo = { email: 'alice@brightwater.example', employeeNumber: '' };
    },
    'No account been linked',
  ],
  [
    'a provider error',
    () => {
      answerSettings(ssoData());
      profileFakes.sso.authorizeResult = { type: 'error', description: 'Access denied by policy' };
    },
    'Access denied by policy',
  ],
  [
    'a provider error without a description',
    () => {
      answerSettings(ssoData());
      profileFakes.sso.authorizeResult = { type: 'error', description: '' };
    },
    undefined,
  ],
  [
    'a validation without a token',
    () => {
      answerSettings(ssoData());
      answerValidation({ status: 1, message: '', data: {} });
    },
    'Unable to login',
  ],
])('%s shows "Fail"', async (_name, arrange, message) => {
  arrange();
  await signIn('alice');
  expect(fakes.alert.last()).toMatchObject({ title: 'Fail', message });
  // The validation without a token is the one row that gets as far as the validation request; the
  // others must stop before it.
  if (message !== 'Unable to login') expect(sent('/public/user_sso_validation')).toHaveLength(0);
  expect(fakes.secureStore.store.has('token')).toBe(false);
});

it('several companies open the choice and leave an empty form behind', async () => {
  answerSettings(ssoData());
  // A token from a session opened on the fake server, so the company list request that follows
  // carries one the server knows.
  answerValidation({ status: 1, message: '', data: { access_token: openSession(server.db, 'ALICE') } });
  server.scenario({
    key: 'GET /scrt/user_company_list',
    scenario: {
      kind: 'reply',
      reply: {
        status: 1,
        message: '',
        data: [
          { company_id: 11, company_name: 'Holdings', db_id: '10011' },
          { company_id: 12, company_name: 'Logistics', db_id: '10012' },
        ],
      },
    },
  });
  const view = await signIn('alice');
  expect(view.current()).toBe('MultiCompanyScreen');
  // The number of companies is stored as text. With two, the user still has to choose, so is_login
  // is not set yet.
  expect(fakes.kv.store.get('company_list')).toBe('2');
  expect(fakes.kv.store.has('is_login')).toBe(false);
  act(() => view.ref.goBack());
  await settle();
  // Going back shows the same screen with its field cleared, so the id from the finished attempt
  // is not left for the next person.
  expect(screen.getByTestId('sso.userId').props.value).toBe('');
});

// The press inside signIn has no effect because Next is disabled. The keyboard's submit key does
// not go through that button, so it is tried separately.
it('keeps Next off for a user id of blanks', async () => {
  await signIn('   ');
  expect(sent('/public/user_sso_setting')).toHaveLength(0);
  fireEvent(screen.getByTestId('sso.userId'), 'submitEditing');
  await settle();
  expect(sent('/public/user_sso_setting')).toHaveLength(0);
});
