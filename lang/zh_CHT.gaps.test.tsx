// How the app copes with the texts and groups that the partial catalogue zh_CHT lacks: straight reads give the
// empty text, key-bound labels show the key, the tab bar names the three missing tabs by their English key names,
// and the pay-document gates render with whatever their groups hold.
import { act, screen } from '@testing-library/react-native';

import { TABS, tabRouteNames } from '@/app/navigation/routes';
import { getString, readText } from '@/core/language/lookup';
import { openSession } from '@/fake-server/state';
import { PayGateScreen } from '@/screens/pay/PayGateScreen';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { renderInStack } from '@/test/renderInStack';

import { zh_CHT } from './zh_CHT';

// Icons render as nothing, so no glyph can add to the texts compared below.
jest.mock('@/components/icons', () => ({ Ionicons: () => null }));

describe('the gaps of zh_CHT in the lookups', () => {
  it.each([
    ['a text its group lacks', 'screens.Login.Login.RetryIn'],
    ['a text of an absent group', 'screens.EAForm.EAAuthenticationScreen.VerifyWithSAML'],
    ['a tab text it lacks', 'navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Settings'],
  ] as const)('reads %s as the empty text', (_name, key) => {
    expect(readText(zh_CHT, key)).toBe('');
  });

  it('shows the key of a label it lacks, after the warning', () => {
    // The spy keeps the expected warning out of the output and records it for the check below. It
    // is restored by hand, as this group has no afterEach.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const context = { language: 'zh_CHT', translations: zh_CHT, changeLanguage: async () => {} } as const;
    expect(getString(context, 'screens.Claim.ClaimApplicationScreen.Cancel')).toBe(
      'screens.Claim.ClaimApplicationScreen.Cancel',
    );
    expect(warn).toHaveBeenCalledWith('No translations found for screens.Claim.ClaimApplicationScreen.Cancel');
    // The same context still gives the text of a key it holds, so the fallback works key by key
    // and not for the whole catalogue.
    expect(getString(context, 'screens.Login.Landing.GoToLogin')).toBe('前往登入');
    warn.mockRestore();
  });

  it('names its six tabs with its three tab texts and the English names of the others', () => {
    // The names keep the order of TABS. A tab whose text reads as '' still gets a name: Settings,
    // shown above to be lacking, comes out sixth under its English name.
    const names = tabRouteNames(TABS.map((tab) => readText(zh_CHT, tab.key)));
    expect(names).toEqual(['主畫面', 'Modules', '日曆', 'CMS', 'News', 'Settings']);
  });
});

describe('the pay-document gates under zh_CHT', () => {
  let server: InProcessServer;

  beforeEach(() => {
    // Each test gets its own server, and the sessions opened below must go into this server's db.
    server = installFakeServerFetch();
    fakes.kv.store.set('language', 'zh_CHT');
    fakes.kv.store.set('company_sys_id', '11');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  async function openGate(gate: string) {
    // The gate name serves as both the route name and module_page, so one PayGateScreen is drawn
    // as whichever gate the row names.
    renderInStack({
      screens: {
        [gate]: PayGateScreen,
        PayslipPeriodScreen: null,
        EAFormPeriodScreen: null,
        IRASFormPeriodScreen: null,
      },
      initialParams: { mode: 'user', module_page: gate, module_id: 5 },
    });
    // An empty async act lets promises that are already pending settle, with the state updates
    // they cause, before the caller looks at the screen.
    await act(async () => {});
  }

  it.each([
    ['PayslipScreenAuthentication', '薪資明細身分驗證', '請先驗證身分才能查看薪資明細'],
    ['EAFormScreenAuthentication', '', ''],
    ['IRASFormScreenAuthentication', '', ''],
  ])('%s renders, its title %p and its line %p', async (gate, title, line) => {
    // The session is opened and its token stored before the gate renders, so the token is there
    // from the first render.
    fakes.secureStore.store.set('token', openSession(server.db, 'BOB'));
    await openGate(gate);
    expect(screen.getByTestId('payGate.screen')).toBeTruthy();
    // exact matters here: a loose match looks for a substring, and the '' expected in two of the
    // rows would be found in any title.
    expect(screen.getByTestId('payGate.header.title')).toHaveTextContent(title, { exact: true });
    expect(screen.getByTestId('payGate.line')).toHaveTextContent(line, { exact: true });
  });

  it('leaves the single-sign-on button of the payslip gate without a text', async () => {
    fakes.secureStore.store.set('token', openSession(server.db, 'ALICE'));
    // Replaces the '11' set in beforeEach, so that the chosen company agrees with the
    // company_sys_id of 12 in the stored sso_auth_key.
    fakes.kv.store.set('company_sys_id', '12');
    fakes.secureStore.store.set('sso_auth_key', JSON.stringify({ accessToken: 'idp-at-alice-1', company_sys_id: 12 }));
    fakes.secureStore.store.set('sso_user_info', JSON.stringify({ employeeNumber: 'E1001', email: 'a@b.example' }));
    await openGate('PayslipScreenAuthentication');
    expect(screen.getByTestId('payGate.header.title')).toHaveTextContent('薪資明細身分驗證');
    // Finding the button by its test ID proves that it is drawn; the exact '' proves that it
    // carries no text.
    expect(screen.getByTestId('payGate.sso')).toHaveTextContent('', { exact: true });
  });
});
