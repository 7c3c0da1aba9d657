/*
 * Runs the people finder's list and detail screens in a navigation stack against an in-process
 * server, with fakes in place of the alerts, toasts, clipboard, action sheet, mail composer and
 * phone contacts. The tests open the list, and where needed a person's detail through a tap on a
 * row, then press controls by test id. They check what is on screen, which requests the server saw
 * and what the fakes recorded. Answers arrive asynchronously, so checks that depend on one come
 * after settle. The shared setup stores the session token and the company name that later ends up
 * in the new contact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openSession } from '@/fake-server/state';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { formFakes } from '@/test/formSeamFakes';
import { peopleFakes } from '@/test/peopleSeamFakes';
import { renderInStack } from '@/test/renderInStack';

import { PeopleFinderDetailScreen } from './PeopleFinderDetailScreen';
import { PeopleFinderScreen } from './PeopleFinderScreen';

// Jest hoists this call above the imports, so the screens already get icons that render nothing
// when they load.
jest.mock('@/components/icons', () => ({ Ionicons: () => null, MaterialCommunityIcons: () => null }));

let server: InProcessServer;
// Lets the answers arrive and the zero-delay timers that end the busy state run.
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  server = installFakeServerFetch();
  // The session is opened in the database of the server installed just above, so the install has
  // to come first.
  fakes.secureStore.store.set('token', openSession(server.db, 'ALICE'));
  fakes.kv.store.set('company_sys_id', '11');
  // addToContacts reads this key when it builds the new contact; the last test expects the same
  // text as company and as label.
  fakes.kv.store.set('company_name', 'Brightwater Holdings Sdn Bhd');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The failing copy further down ends in console.warn by design, so the output is muted here.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function openFinder() {
  // Both screens are registered because a tap on a row navigates to the detail by its route name.
  // Of the initial params the list screen reads only mode, for its colour.
  const view = renderInStack({
    screens: { PeopleFinderScreen, PeopleFinderDetailScreen },
    initialParams: { mode: 'user', module_page: 'PeopleFinderScreen', module_id: 6 },
  });
  await settle();
  await settle();
  return view;
}

/**
 * The anchored pattern matches row ids such as peopleFinder.row.101 but not their cells, such as
 * peopleFinder.row.101.no. Splitting at the dots leaves the person's id at index 2, as text.
 */
const rowIds = () => screen.queryAllByTestId(/^peopleFinder\.row\.\d+$/).map((row) => row.props.testID.split('.')[2]);

describe('the directory', () => {
  it('lists every contact with number, name and department; searches on the phone with the fixed blanks', async () => {
    await openFinder();
    expect(server.requests('/scrt/contact')).toHaveLength(1);
    expect(rowIds().slice(0, 2)).toEqual(['101', '102']);
    expect(screen.getByTestId('peopleFinder.row.101.no').props.children).toBe('E001');
    expect(screen.getByTestId('peopleFinder.row.101.name').props.children).toBe('Nur Aisyah binti Kamal');
    expect(screen.getByTestId('peopleFinder.row.101.dept').props.children).toBe('Sales');

    fireEvent.press(screen.getByTestId('peopleFinder.header.action'));
    const input = screen.getByTestId('searchHeader.input');
    // Two blanks stand between department and staff number in the searched text, so "SALES  E001"
    // is found as one piece, while the single blank of the next search matches nobody.
    fireEvent.changeText(input, 'sales  e001');
    expect(rowIds()).toEqual(['101']);
    fireEvent.changeText(input, 'sales e001');
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('No Search Data')).toBeTruthy();
    // One search may span several fields: department, two blanks, number, one blank, status.
    fireEvent.changeText(input, 'support  e003 resigned');
    expect(rowIds()).toEqual(['103']);
    // Blanks are trimmed to an empty search, which finds nobody instead of listing everyone.
    fireEvent.changeText(input, '   ');
    expect(screen.getByText('No Search Data')).toBeTruthy();
    // Still the one request from opening the screen: typing filters the loaded list and never asks
    // the server.
    expect(server.requests('/scrt/contact')).toHaveLength(1);

    // "Cancel" empties the text; the results of the last search come back with the search mode.
    fireEvent.changeText(input, 'finance');
    // Taken before the cancel, because afterwards the screen shows the full list again.
    const found = rowIds();
    fireEvent.press(screen.getByTestId('searchHeader.cancel'));
    expect(rowIds().length).toBeGreaterThan(found.length);
    fireEvent.press(screen.getByTestId('peopleFinder.header.action'));
    expect(screen.getByTestId('searchHeader.input').props.value).toBe('');
    // The input is empty yet the rows are those of "finance": cancelling clears the text but not
    // the results, and nothing is searched again until the text changes.
    expect(rowIds()).toEqual(found);
    await settle();
  });

  it('loads again each time it regains focus', async () => {
    const view = await openFinder();
    fireEvent.press(screen.getByTestId('peopleFinder.row.101'));
    await settle();
    expect(view.current()).toBe('PeopleFinderDetailScreen');
    expect(server.requests('/scrt/contact_detail')).toHaveLength(1);
    // Going back gives the list screen focus again, and its focus effect sends the second request
    // counted below.
    act(() => view.ref.goBack());
    await settle();
    await settle();
    expect(server.requests('/scrt/contact')).toHaveLength(2);
  });

  it('status 0 shows the message in a plain alert over "No Data"; a dropped load shows nothing', async () => {
    server.scenario({ key: 'GET /scrt/contact', scenario: { kind: 'status0', message: 'Directory closed' } });
    await openFinder();
    expect(fakes.alert.last()?.title).toBe('Directory closed');
    expect(screen.getByText('No Data')).toBeTruthy();

    // Drops the alert recorded by the first half, so the empty list below speaks for the dropped
    // load alone.
    fakes.alert.calls.length = 0;
    server.scenario({ key: 'GET /scrt/contact', scenario: { kind: 'drop' } });
    await openFinder();
    expect(fakes.alert.calls).toEqual([]);
    expect(screen.getAllByText('No Data').length).toBeGreaterThan(0);
  });
});

/**
 * Reaches the detail the way a user does, so the id must belong to a row the list has rendered.
 * The waits after the tap let the navigation and the detail's own load finish.
 */
async function openDetail(id: number) {
  const view = await openFinder();
  fireEvent.press(screen.getByTestId(`peopleFinder.row.${id}`));
  await settle();
  await settle();
  return view;
}

const lineValue = (key: string) => screen.getByTestId(`peopleFinderDetail.line.${key}.value`).props.children;

describe('the detail', () => {
  it('asks for the row’s person and shows the lines in order, "-" included, empty ones left out', async () => {
    await openDetail(102);
    const urls = (global.fetch as jest.Mock).mock.calls.map(([url]) => String(url));
    // Comparing the whole filtered list proves two things at once: exactly one detail request went
    // out, and it carried the id of the tapped row.
    expect(urls.filter((url) => url.includes('/scrt/contact_detail'))).toEqual([
      expect.stringMatching(/\/scrt\/contact_detail\?employee_sys_id=102$/),
    ]);
    expect(screen.getByTestId('peopleFinderDetail.name').props.children).toBe('Marcus Tan Wei Ming');
    expect(screen.queryByTestId('peopleFinderDetail.nickname')).toBeNull();
    // The labels come back in render order, so the comparison checks the order too. "Department
    // Path" is absent because an empty value gets no line, whereas "-" keeps its line.
    const labels = screen.queryAllByTestId(/^peopleFinderDetail\.line\.\w+\.label$/).map((l) => l.props.children);
    expect(labels).toEqual(['Email', 'Office Phone', 'Department', 'Supervisor', 'Supervisor Email']);
    expect([lineValue('email'), lineValue('officePhone')]).toEqual(['-', '-']);

    // "-" in the mail and telephone lines: a tap does nothing.
    fireEvent.press(screen.getByTestId('peopleFinderDetail.line.email'));
    fireEvent.press(screen.getByTestId('peopleFinderDetail.line.officePhone'));
    expect(formFakes.actionSheet.calls).toHaveLength(0);
  });

  it('copies a value and shows the green "Copied" toast for a second', async () => {
    await openDetail(101);
    // Lines other than mail and telephone copy directly on a tap, with no action sheet in between.
    fireEvent.press(screen.getByTestId('peopleFinderDetail.line.departmentPath'));
    await settle();
    expect(peopleFakes.clipboard.copied).toEqual(['Brightwater Holdings > Commercial > Sales']);
    expect(fakes.toast.calls).toEqual([
      { message: 'Copied', options: { duration: 1000, kind: 'success', textColor: '#f6f6f6' } },
    ]);

    // With the clipboard failing, copyText logs and returns before its toast, so the count stays
    // at the one toast from the first copy.
    peopleFakes.clipboard.error = new Error('denied');
    fireEvent.press(screen.getByTestId('peopleFinderDetail.line.supervisor'));
    await settle();
    expect(fakes.toast.calls).toHaveLength(1);
  });

  it('"Call" opens the tel: address, or shows "Unable to make call" when the phone cannot', async () => {
    await openDetail(101);
    fireEvent.press(screen.getByTestId('peopleFinderDetail.line.officePhone'));
    expect(formFakes.actionSheet.last()?.request).toEqual({
      title: 'Actions',
      options: ['Call', 'Create New Contact', 'Copy', 'Cancel'],
      cancelButtonIndex: 3,
    });
    formFakes.actionSheet.choose('Call');
    await settle();
    // The stored number is "+603-2161 0101"; telAddress removes the blank and keeps the plus sign
    // and the hyphen.
    expect(fakes.linking.opened).toEqual(['tel:+603-21610101']);

    // The number is still well formed, but the phone now refuses the address, so callNumber takes
    // its toast branch and the list of opened addresses does not grow.
    fakes.linking.canOpen = () => false;
    fireEvent.press(screen.getByTestId('peopleFinderDetail.line.officePhone'));
    formFakes.actionSheet.choose('Call');
    await settle();
    expect(fakes.linking.opened).toHaveLength(1);
    expect(fakes.toast.calls).toEqual([
      { message: 'Unable to make call', options: { duration: 1000, kind: 'error', textColor: '#f6f6f6' } },
    ]);
  });

  it('"Send Email" uses the composer, else the mailto: address', async () => {
    await openDetail(101);
    // The press has to come before the choice, since the entry is picked from the sheet that the
    // press opens.
    const sendEmail = () => {
      fireEvent.press(screen.getByTestId('peopleFinderDetail.line.email'));
      formFakes.actionSheet.choose('Send Email');
    };
    sendEmail();
    await settle();
    expect(peopleFakes.mailComposer.composed).toEqual([['aisyah.kamal@brightwater.example']]);
    expect(fakes.linking.opened).toEqual([]);

    // Without a composer the same tap falls through to the mailto: address, while the empty list
    // checked above shows that the fallback stays unused as long as the composer is available.
    peopleFakes.mailComposer.available = false;
    sendEmail();
    await settle();
    expect(fakes.linking.opened).toEqual(['mailto:aisyah.kamal@brightwater.example']);
  });

  it('hands the new-contact form the detail with the session’s company, once permitted', async () => {
    await openDetail(101);
    // A refused permission ends addToContacts before the form is presented: one request is
    // counted, and nothing is shown.
    peopleFakes.contacts.permission = false;
    fireEvent.press(screen.getByTestId('peopleFinderDetail.header.action'));
    await settle();
    expect(peopleFakes.contacts.permissionRequests).toBe(1);
    expect(peopleFakes.contacts.presented).toEqual([]);

    peopleFakes.contacts.permission = true;
    // The second attempt goes through the mail sheet, whose "Create New Contact" entry asks for
    // the permission again before it presents the form.
    fireEvent.press(screen.getByTestId('peopleFinderDetail.line.email'));
    formFakes.actionSheet.choose('Create New Contact');
    await settle();
    const company = 'Brightwater Holdings Sdn Bhd';
    expect(peopleFakes.contacts.presented).toEqual([
      {
        firstName: 'Nur Aisyah binti Kamal',
        nickname: 'Aisyah',
        company,
        department: 'Sales',
        emails: [{ email: 'aisyah.kamal@brightwater.example', isPrimary: true, label: company }],
        phoneNumbers: [{ number: '+603-2161 0101', isPrimary: true, label: company }],
        imageAvailable: false,
      },
    ]);
  });
});
