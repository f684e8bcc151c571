/*
 * Drives the contact form in its two places, alone as the bottom tab and inside the help stack,
 * against a mock server. The helpers act as a user would: they pick a subject, type a message and
 * press Send, moving fake time or letting requests settle after each step. The tests cover when
 * Send is enabled, what is posted, how replies are judged, what follows a send, and how the layout
 * differs between the two places. Delayed replies are used where the order of events or leaving
 * early matters.
 */
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '../../../../jest/test-utils';
import { renderScreen } from '../../../../jest/renderScreen';
import { advance, settle } from '../../../../jest/timers';
import { signedInSession } from '../../../../mock/data/sessions';
import { UNTRANSLATED_FEEDBACK_CODE } from '../../../../mock/handlers/faq';
import { answer, noContent, serverError } from '../../../../mock/http';
import { onlyRequest, requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import { AppRoute } from '../../../common/routes';
import { translate } from '../../../i18n';
import { ContactScreenWithHiddenBack } from './ContactScreen';
import { HelpNavigator } from './HelpNavigator';

const session = signedInSession();
const SUBJECT = translate('borrow-return');
const SUCCESS = translate('send_feedback_success_message');
const FAILURE = translate('send_feedback_error_message');

/**
 * Nothing is awaited here: tests call settle() themselves, so that the subjects have been read
 * before they go on.
 */
const renderTab = () => renderScreen(ContactScreenWithHiddenBack, { session });

/** The help stack from its menu, with the contact form opened from it. */
async function renderHelpStackForm() {
  // Starts at the menu so that the form has a screen to go back to, which the tests of returning
  // and leaving early rely on.
  const result = renderScreen(HelpNavigator, {
    name: AppRoute.HELP_NAVIGATOR,
    session,
    destinations: [AppRoute.LIBRARIES_RULES],
  });
  await settle();
  fireEvent.press(screen.getByText(translate('help_contact')));
  await settle();
  return result;
}

const sendButton = () => screen.getByTestId('contact-send');
/**
 * A button without an accessibility state counts as enabled.
 */
const isSendEnabled = () => !sendButton().props.accessibilityState?.disabled;

/**
 * Half a second after each press gives the list time to open and close, and also runs out the 300
 * ms wait before the form scrolls to its end.
 */
async function chooseSubject(text = SUBJECT) {
  fireEvent.press(screen.getByTestId('dropdown-box'));
  await advance(500);
  fireEvent.press(screen.getByText(text));
  await advance(500);
}

async function typeMessage(text: string) {
  fireEvent.changeText(screen.getByTestId('contact-message'), text);
  await settle();
}

async function send() {
  fireEvent.press(sendButton());
  await settle();
}

beforeEach(() => {
  // Timers are moved by hand, but these three stay real so that promises and the mock server's
  // replies can still complete.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  // Removes the spies on Keyboard and ScrollView, which would otherwise carry over into later
  // tests.
  jest.restoreAllMocks();
});

describe('the contact form: what can be sent', () => {
  // Only an empty message or exactly one blank is refused, so two blanks can be sent.
  it.each([
    { what: 'a message but no subject', withSubject: false, message: 'Cartea a ajuns.', on: false },
    { what: 'a subject but no message', withSubject: true, message: undefined, on: false },
    { what: 'a subject and a lone blank', withSubject: true, message: ' ', on: false },
    { what: 'a subject and two blanks', withSubject: true, message: '  ', on: true },
    { what: 'a subject and a message', withSubject: true, message: 'Cartea a ajuns.', on: true },
  ])('with $what, Send is enabled: $on', async ({ withSubject, message, on: enabled }) => {
    renderTab();
    await settle();
    if (withSubject) {
      await chooseSubject();
    }
    // An undefined message leaves the field untouched, which differs from typing an empty text:
    // the form value was never set.
    if (message !== undefined) {
      await typeMessage(message);
    }

    expect(isSendEnabled()).toBe(enabled);
  });

  // The reply takes 500 ms. At 100 ms Send must be off, and by 600 ms the reply is in, with one
  // request recorded for the two presses.
  it('turns Send off again when the message is typed and deleted, and while a send runs', async () => {
    server.use(answer('post', '/faq/save-feedback', true, { delayMs: 500 }));
    renderTab();
    await settle();
    await chooseSubject();
    await typeMessage('Salut');
    await typeMessage('');
    expect(isSendEnabled()).toBe(false);

    await typeMessage('Salut');
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await advance(100);
    expect(isSendEnabled()).toBe(false);
    await advance(500);
    expect(requestsTo('/faq/save-feedback')).toHaveLength(1);
  });

  it('lists the subjects in the service order, a code without a translation as it is', async () => {
    renderTab();
    await settle();
    fireEvent.press(screen.getByTestId('dropdown-box'));
    await advance(500);

    // Searching inside the list keeps a matching text elsewhere on the screen from counting.
    const rows = within(screen.getByTestId('dropdown-list'));
    const shown = [
      'book-suggestion',
      'quillory-xp',
      'borrow-extension',
      'borrow-return',
      'delivery-error',
      'delivery-missing',
      'other',
    ].map(code => translate(code as 'other'));
    shown.forEach(text => expect(rows.getByText(text)).toBeOnTheScreen());
    // This code has no translation, so the row shows the raw code instead of being dropped or left
    // blank.
    expect(rows.getByText(UNTRANSLATED_FEEDBACK_CODE)).toBeOnTheScreen();
    expect(onlyRequest('/faq/get-feedback-categories').method).toBe('GET');
  });

  it('offers only the empty row when the subjects cannot be read, and sends nothing', async () => {
    server.use(answer('get', '/faq/get-feedback-categories', () => serverError()));
    renderTab();
    await settle();
    fireEvent.press(screen.getByTestId('dropdown-box'));
    await advance(500);
    // With no subjects there is still one row to press, found by any non-empty text. Choosing it
    // must not count as a subject, so a typed message alone leaves Send off.
    const [emptyRow] = within(screen.getByTestId('dropdown-list')).getAllByText(/.+/);
    fireEvent.press(emptyRow);
    await advance(500);
    await typeMessage('Salut');

    expect(isSendEnabled()).toBe(false);
  });
});

describe('the contact form: sending', () => {
  it('sends the chosen id, the text untrimmed and an empty source', async () => {
    renderTab();
    await settle();
    await chooseSubject(translate('quillory-xp'));
    await typeMessage('  Nu mă pot conecta.\n');
    await send();

    const request = onlyRequest('/faq/save-feedback');
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toMatch(/^Bearer /);
    // The blanks in front and the line break at the end must reach the service unchanged. The id 2
    // belongs to the subject picked above, which shows that the id is posted and not the label.
    expect(request.body).toEqual({ categoryId: 2, text: '  Nu mă pot conecta.\n', source: '' });
  });

  // The outcome follows JavaScript truthiness, not the type or sign of the reply: -17 and {} count
  // as sent, while 0, null, an empty text and a reply without a body do not. All of these are
  // successful responses, so the refusal comes from the value alone.
  it.each([
    { what: 'true', reply: true, isSent: true },
    { what: 'a non-zero number', reply: -17, isSent: true },
    { what: 'a non-empty text', reply: 'ok', isSent: true },
    { what: 'a record', reply: { Id: 9 }, isSent: true },
    { what: 'an empty record', reply: {}, isSent: true },
    { what: 'false', reply: false, isSent: false },
    { what: '0', reply: 0, isSent: false },
    { what: 'null', reply: null, isSent: false },
    { what: 'an empty text', reply: '', isSent: false },
    { what: 'an empty reply (204)', reply: () => noContent(), isSent: false },
  ])('takes a reply of $what as sent: $isSent', async ({ reply, isSent }) => {
    server.use(answer('post', '/faq/save-feedback', reply));
    renderTab();
    await settle();
    await chooseSubject();
    await typeMessage('Cartea a ajuns udată.');
    await send();

    expect(screen.queryByText(SUCCESS) !== null).toBe(isSent);
    expect(screen.queryByText(FAILURE) !== null).toBe(!isSent);
    // Sent, the message empties; refused, it stays for editing. The subject stays either way.
    expect(screen.getByTestId('contact-message').props.value).toBe(
      isSent ? '' : 'Cartea a ajuns udată.',
    );
    expect(screen.getByText(SUBJECT)).toBeOnTheScreen();
    // After a send the emptied message switches Send off although the subject is still chosen;
    // after a refusal both are kept, so it can be pressed again at once.
    expect(isSendEnabled()).toBe(!isSent);
  });

  // The spy notes at each call whether the thanks were already on screen, so one array shows both
  // how often the keyboard was closed and in which order.
  it('closes the keyboard on the reply, before anything shows, and not on a failed send', async () => {
    const shownAtDismiss: boolean[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
      shownAtDismiss.push(screen.queryByText(SUCCESS) !== null);
    });
    server.use(answer('post', '/faq/save-feedback', true, { delayMs: 300 }));
    renderTab();
    await settle();
    await chooseSubject();
    await typeMessage('Salut');
    // Drops any calls made while the form was being filled in. The array is emptied in place
    // because the spy holds on to this same one.
    shownAtDismiss.length = 0;

    fireEvent.press(sendButton());
    // 200 ms is short of the 300 ms reply, so nothing may have closed the keyboard yet; the next
    // 200 ms go past it.
    await advance(200);
    expect(shownAtDismiss).toEqual([]);
    await advance(200);
    expect(shownAtDismiss).toEqual([false]);
    expect(screen.getByText(SUCCESS)).toBeOnTheScreen();

    shownAtDismiss.length = 0;
    // Added later, this handler takes over from the delayed one. The failed request must leave the
    // keyboard, the text and the enabled button as they were.
    server.use(answer('post', '/faq/save-feedback', () => serverError()));
    await typeMessage('Încă o dată');
    await send();
    expect(shownAtDismiss).toEqual([]);
    expect(screen.getByTestId('contact-message').props.value).toBe('Încă o dată');
    expect(isSendEnabled()).toBe(true);
  });

  it('on the tab shows the thanks for 4 seconds and stays', async () => {
    renderTab();
    await settle();
    await chooseSubject();
    await typeMessage('Mulțumesc!');
    await send();

    // 3900 ms and then 100 ms more meet the 4 second limit exactly: still shown before it, gone at
    // it.
    await advance(3900);
    expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
    await advance(100);
    expect(screen.queryByText(SUCCESS)).toBeNull();
    expect(screen.getByTestId('contact-screen')).toBeOnTheScreen();
  });

  // The thanks must outlive the form, since they are read after the form has given way to the
  // menu.
  it('in the help stack returns to the help menu with the thanks', async () => {
    await renderHelpStackForm();
    await chooseSubject();
    await typeMessage('Mulțumesc!');
    await send();

    expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
    expect(screen.getByTestId('help-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('contact-screen')).toBeNull();
  });

  // The user goes back 50 ms into a 300 ms request, and time then runs well past the reply. The
  // request has gone out, but its answer must not show thanks or close a keyboard that may now
  // belong to another screen.
  it('in the help stack, left before the reply: the message goes, nothing else follows', async () => {
    server.use(answer('post', '/faq/save-feedback', true, { delayMs: 300 }));
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderHelpStackForm();
    await chooseSubject();
    await typeMessage('Mulțumesc!');
    // Forgets calls made while filling in the form, so the last check covers only what happens
    // after the press.
    dismiss.mockClear();
    fireEvent.press(sendButton());
    await advance(50);
    fireEvent.press(screen.getByText(translate('common_back')));
    await advance(500);

    expect(requestsTo('/faq/save-feedback')).toHaveLength(1);
    expect(screen.queryByText(SUCCESS)).toBeNull();
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('help-screen')).toBeOnTheScreen();
  });
});

describe('the contact form: its two places', () => {
  // The header band's vertical padding tells the two header heights apart: 50 on the tab,
  // something else in the help stack.
  const bandPadding = () =>
    StyleSheet.flatten(screen.getByTestId('rounded-corner-header-band').props.style)
      .paddingVertical;
  const scrollView = () => within(screen.getByTestId('keyboard-following-scroll-view'));

  it('as the tab: no back link, the taller header, Send inside the scroll', async () => {
    renderTab();
    await settle();

    expect(screen.queryByText(translate('common_back'))).toBeNull();
    expect(bandPadding()).toBe(50);
    expect(scrollView().getByTestId('contact-send')).toBeOnTheScreen();
  });

  it('in the help stack: the back link, and Send in the bar below the scroll', async () => {
    await renderHelpStackForm();

    expect(screen.getByText(translate('common_back'))).toBeOnTheScreen();
    expect(bandPadding()).not.toBe(50);
    // Looks for Send inside the scroll view first and then on the whole screen; missing in one and
    // found in the other means it sits outside the scroll.
    expect(scrollView().queryByTestId('contact-send')).toBeNull();
    expect(sendButton()).toBeOnTheScreen();
  });

  it('scrolls to the end 300 ms after the subject list opens, and not while it is open', async () => {
    // The test renderer's scroll view may already be a mock holding earlier tests' calls.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockClear();
    renderTab();
    await settle();
    fireEvent.press(screen.getByTestId('dropdown-box'));
    // 299 ms and then 1 ms more pin the delay to exactly 300 ms.
    await advance(299);
    expect(scrollToEnd).not.toHaveBeenCalled();
    // Scrolling of the form is locked while the list is open and comes back once a subject is
    // chosen and the list has closed.
    expect(screen.getByTestId('keyboard-following-scroll-view').props.scrollEnabled).toBe(false);

    await advance(1);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(SUBJECT));
    await advance(500);
    expect(screen.getByTestId('keyboard-following-scroll-view').props.scrollEnabled).toBe(true);
  });
});
