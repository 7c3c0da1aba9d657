/*
 * Drives the feedback form through a navigation stack against an in-process fake server. Each test
 * opens the form from the profile page, types through the input ids, presses "Send" and then looks
 * at the requests, the alerts or toasts and the red outlines. The server is installed anew before
 * each test, and opening a session needs its database, so it has to exist before the form is
 * rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openSession } from '@/fake-server/state';
import { fakes } from '@/test/fakes';
import { type InProcessServer, installFakeServerFetch } from '@/test/fakeServerFetch';
import { renderInStack } from '@/test/renderInStack';

import { FeedbackScreen } from './FeedbackScreen';

jest.mock('@/components/icons', () => ({ Ionicons: () => null, MaterialIcons: () => null }));

/**
 * An empty async act lets pending promise callbacks run and their state updates render before the
 * next check.
 */
const settle = () => act(async () => {});
const FIELDS = ['name', 'email', 'company', 'subject', 'detail'] as const;

let server: InProcessServer;

/**
 * Puts a session token and a company id in the fake stores before rendering, so that the form is
 * used as a signed-in user. The stack starts on the profile page, which gives "back" a place to
 * go.
 */
function renderFeedback() {
  fakes.secureStore.store.set('token', openSession(server.db, 'ALICE'));
  fakes.kv.store.set('company_sys_id', '11');
  return renderInStack({ screens: { ProfileHomeScreen: null, FeedbackScreen }, initial: 'ProfileHomeScreen' });
}

async function openForm() {
  const view = renderFeedback();
  act(() => view.ref.navigate('FeedbackScreen'));
  await settle();
  return view;
}

/**
 * Flattening merges the style array with later entries winning, so the colour read here is the one
 * drawn: the error red when the mark is on, the plain grey otherwise.
 */
const outlined = (field: string) =>
  StyleSheet.flatten(screen.getByTestId(`feedback.${field}.box`).props.style).borderColor === '#ff4757';

function fill(values: Partial<Record<(typeof FIELDS)[number], string>>) {
  for (const [field, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`feedback.${field}.input`), value);
  }
}

/**
 * The blanks around the name, the blank after the subject and the line break in the detail are
 * deliberate: they pass the rules and must reach the server unchanged.
 */
const VALID = {
  name: ' Alice Tan ',
  email: 'alice@brightwater.example',
  company: 'Brightwater Holdings',
  subject: 'Leave calendar ',
  detail: 'The calendar\nloads slowly.',
};

beforeEach(() => {
  server = installFakeServerFetch();
});

it('shows the five labelled fields with their placeholders, the name focused', async () => {
  await openForm();
  expect(screen.getByTestId('feedback.header.title')).toHaveTextContent('Feedback');
  FIELDS.forEach((field, index) => {
    const label = ['Name', 'Email', 'Company Name', 'Subject', 'Detail'][index];
    expect(screen.getByTestId(`feedback.${field}.label`)).toHaveTextContent(`${label} *`);
  });
  expect(screen.getByTestId('feedback.email.input').props.placeholder).toBe('Insert your email');
  expect(screen.getByTestId('feedback.detail.input').props.placeholder).toBe('Detail');
  expect(screen.getByTestId('feedback.name.input').props.autoFocus).toBe(true);
});

it('"Send" with empty fields outlines all five in red and sends nothing; corrected, one press sends', async () => {
  await openForm();
  fireEvent.press(screen.getByTestId('feedback.send'));
  await settle();
  expect(FIELDS.filter(outlined)).toEqual([...FIELDS]);
  expect(server.requests('/scrt/feedback')).toHaveLength(0);

  // Three blanks trim to nothing, so the name is marked; the e-mail is tested as typed, so its
  // trailing blank fails the pattern. The other three texts are valid and lose their marks.
  fill({ ...VALID, name: '   ', email: 'alice@brightwater.example ' });
  fireEvent.press(screen.getByTestId('feedback.send'));
  await settle();
  expect(FIELDS.filter(outlined)).toEqual(['name', 'email']);
  expect(server.requests('/scrt/feedback')).toHaveLength(0);

  fill(VALID);
  fireEvent.press(screen.getByTestId('feedback.send'));
  await settle();
  expect(FIELDS.filter(outlined)).toEqual([]);
  const [sent] = server.requests('/scrt/feedback', 'POST');
  // Comparing the JSON strings checks the order of the fields as well as their texts, which a deep
  // equality would not.
  expect(JSON.stringify(sent.body)).toBe(JSON.stringify(VALID));
});

it('a sent form shows "Feedback Successfully Sent"; "OK" goes back', async () => {
  const view = await openForm();
  fill(VALID);
  fireEvent.press(screen.getByTestId('feedback.send'));
  await settle();
  expect(fakes.alert.last()).toMatchObject({
    title: 'Success',
    message: 'Feedback Successfully Sent',
    options: { cancelable: false },
  });
  // The overlay stays up behind the alert: success does not end the busy state before "OK" is
  // pressed.
  expect(screen.getByTestId('preload.overlay')).toBeVisible();
  act(() => fakes.alert.press('OK'));
  await settle();
  expect(view.current()).toBe('ProfileHomeScreen');
});

it('a refused form shows "Fail" with the message and keeps the texts', async () => {
  const view = await openForm();
  // Set after the form is open and before the press, so it is the answer to this submission.
  server.scenario({ key: 'POST /scrt/feedback', scenario: { kind: 'status0', message: 'Feedback is closed' } });
  fill(VALID);
  fireEvent.press(screen.getByTestId('feedback.send'));
  await settle();
  expect(fakes.alert.last()).toMatchObject({ title: 'Fail', message: 'Feedback is closed' });
  act(() => fakes.alert.press('OK'));
  await settle();
  expect(view.current()).toBe('FeedbackScreen');
  // Unlike after a success, the overlay is gone and the form can be corrected and sent again.
  expect(screen.queryByTestId('preload.overlay')).toBeNull();
  expect(screen.getByTestId('feedback.subject.input').props.value).toBe('Leave calendar ');
});

it('a failed request ends the busy state with "Fail to submit" and keeps the texts', async () => {
  await openForm();
  server.scenario({ key: 'POST /scrt/feedback', scenario: { kind: 'drop' } });
  // Keeps console output of the failed request out of the test report.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fill(VALID);
  fireEvent.press(screen.getByTestId('feedback.send'));
  await settle();
  expect(fakes.alert.calls).toEqual([]);
  expect(fakes.toast.messages()).toEqual(['Fail to submit']);
  expect(screen.queryByTestId('preload.overlay')).toBeNull();
  expect(screen.getByTestId('feedback.name.input').props.value).toBe(' Alice Tan ');
  // A second press sends again.
  fireEvent.press(screen.getByTestId('feedback.send'));
  await settle();
  expect(server.requests('/scrt/feedback')).toHaveLength(2);
});

it('a second press while the form is sending sends nothing more', async () => {
  await openForm();
  // The reply is held back, so the second press falls while the first request is still open.
  server.hold('/scrt/feedback');
  fill(VALID);
  fireEvent.press(screen.getByTestId('feedback.send'));
  fireEvent.press(screen.getByTestId('feedback.send'));
  await settle();
  // Released inside act so that the updates following the reply are rendered before the count is
  // taken.
  await act(async () => server.release());
  expect(server.requests('/scrt/feedback')).toHaveLength(1);
});
