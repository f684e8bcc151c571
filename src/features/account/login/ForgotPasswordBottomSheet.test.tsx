/*
 * Exercises the password-reset sheet through a small caller that mounts it only while its flag is
 * set. Replies come from a mock server and requests are read back from a recorder, so the tests
 * can check both what is shown and what was sent. They cover validation, success, refusals, a
 * failed request, a double press and being offline. Typing, waiting for the send button to be
 * enabled and pressing it is the path most cases share.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '../../../../jest/test-utils';
import { setReachability } from '../../../../jest/fakeNetInfo';
import { answer } from '../../../../mock/http';
import { onlyRequest, requestsTo } from '../../../../mock/recorder';
import { failingReply } from '../../../../mock/handlers/security';
import { server } from '../../../../mock/server';
import { signedInSession, VALID_SESSION_TOKENS } from '../../../../mock/data/sessions';
import { translate, type TranslationKey } from '../../../i18n';
import { ForgotPasswordBottomSheet } from './ForgotPasswordBottomSheet';
import { wait } from '../../../common/utils';

// The factory uses require because Jest moves this call above the imports. It makes
// setReachability control what the code sees as the connection.
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../../jest/fakeNetInfo').fakeNetInfo,
);

const text = (key: TranslationKey) => translate(key);
const ANDREEA = 'andreea.popescu@corvant.ro';

/** A caller as the login tab is: it holds the flag and mounts the sheet only while it is set. */
function Caller() {
  // Starts open, so a test needs the open button only to open the sheet a second time.
  const [isVisible, setIsVisible] = useState(true);
  return (
    <>
      <Pressable testID="open-sheet" onPress={() => setIsVisible(true)}>
        <Text>open</Text>
      </Pressable>
      {isVisible && <ForgotPasswordBottomSheet isVisible={isVisible} setIsVisible={setIsVisible} />}
    </>
  );
}

/**
 * Looked up anew at each call, so an assertion reads the button as it is after the latest render.
 */
const sendButton = () => screen.getByTestId('forgot-password-send');
const typeEmail = async (email: string) => {
  fireEvent.changeText(await screen.findByTestId('forgot-password-email'), email);
  // The field's rules are checked as it changes.
  await act(() => wait(0));
};
/**
 * The async act also lets the promises started by the press move on before the test continues.
 */
const pressSend = () =>
  act(async () => {
    fireEvent.press(sendButton());
  });

/** The reset call answers with this status (or this body). */
const answerResetWith = (body: object) =>
  server.use(answer('post', '/security/password/reset', body));

// Reachability is shared between tests, so the offline case must not leak into the next one.
afterEach(() => setReachability(true));

describe('ForgotPasswordBottomSheet', () => {
  it('is disabled for an empty field and a malformed address, enabled once the address matches', async () => {
    render(<Caller />);
    expect(await screen.findByTestId('forgot-password-sheet')).toBeOnTheScreen();
    await waitFor(() => expect(sendButton()).toBeDisabled());

    // Has an @ but no dot in the domain, so the address rule refuses it and its message appears.
    await typeEmail('andreea@corvant');
    await waitFor(() => expect(sendButton()).toBeDisabled());
    expect(screen.getByText(text('validation_error_invalid_email_address'))).toBeOnTheScreen();

    await typeEmail(ANDREEA);
    await waitFor(() => expect(sendButton()).not.toBeDisabled());
  });

  it('sends the typed address without a token, even signed in, and shows the success view', async () => {
    // A session is present on purpose: the request must carry the typed address and no
    // authorization header even when a token is available.
    render(<Caller />, { session: signedInSession(VALID_SESSION_TOKENS) });
    await typeEmail('alt.coleg@corvant.ro');
    answerResetWith({ status: 'OK' });
    await waitFor(() => expect(sendButton()).not.toBeDisabled());

    await pressSend();

    expect(await screen.findByTestId('forgot-password-sent')).toBeOnTheScreen();
    expect(screen.getByText(text('register_reset_password_success_title'))).toBeOnTheScreen();
    const request = onlyRequest('/security/password/reset');
    expect(request.body).toEqual({ email: 'alt.coleg@corvant.ro' });
    expect(request.headers.authorization).toBeUndefined();
  });

  it('starts again with an empty form when it is opened anew', async () => {
    render(<Caller />);
    await typeEmail(ANDREEA);
    await waitFor(() => expect(sendButton()).not.toBeDisabled());
    await pressSend();
    expect(await screen.findByTestId('forgot-password-sent')).toBeOnTheScreen();

    // Closing clears the caller's flag, which unmounts the sheet. Opening it again mounts a new
    // one, so neither the typed address nor the success view survives.
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(screen.queryByTestId('forgot-password-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('open-sheet'));

    expect(screen.getByTestId('forgot-password-email').props.value).toBe('');
    expect(screen.queryByTestId('forgot-password-sent')).toBeNull();
  });

  // Each row holds a name, the reply body and the message expected on screen. A null message means
  // the sheet closes without any alert.
  it.each([
    [
      'a message',
      { status: 'Nu există niciun cont cu această adresă.' },
      'Nu există niciun cont cu această adresă.',
    ],
    ['no status text', {}, null],
  ])(
    "closes on a reply with %s and shows the service's own words",
    async (_case, body, message) => {
      answerResetWith(body);
      render(<Caller />);
      await typeEmail('nimeni@corvant.ro');
      await waitFor(() => expect(sendButton()).not.toBeDisabled());

      await pressSend();

      // The sheet closes for both replies, because neither has the status OK.
      await waitFor(() => expect(screen.queryByTestId('forgot-password-sheet')).toBeNull());
      if (message) {
        expect(screen.getByText(message)).toBeOnTheScreen();
      } else {
        expect(screen.queryByRole('alert')).toBeNull();
      }
    },
  );

  it('shows nothing on a failed request and lets the address be sent again', async () => {
    // Here the request itself fails, unlike the replies above, which arrive but refuse.
    server.use(failingReply.server('post', '/security/password/reset'));
    render(<Caller />);
    await typeEmail(ANDREEA);
    await waitFor(() => expect(sendButton()).not.toBeDisabled());

    await pressSend();

    // Waits for the request to be recorded first. The button is enabled before the press as well,
    // so checking it alone could pass before anything was sent.
    await waitFor(() => expect(requestsTo('/security/password/reset')).toHaveLength(1));
    await waitFor(() => expect(sendButton()).not.toBeDisabled());
    expect(screen.getByTestId('forgot-password-email').props.value).toBe(ANDREEA);
    expect(screen.getByTestId('forgot-password-sheet')).toBeOnTheScreen();
  });

  it('sends once for two presses in a row', async () => {
    render(<Caller />);
    await typeEmail(ANDREEA);
    await waitFor(() => expect(sendButton()).not.toBeDisabled());

    // Both presses fall in one act, before a re-render could disable the button, so the disabled
    // state alone cannot stop the second.
    await act(async () => {
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });

    expect(await screen.findByTestId('forgot-password-sent')).toBeOnTheScreen();
    expect(requestsTo('/security/password/reset')).toHaveLength(1);
  });

  it('offline, shows the warning and stays as it is', async () => {
    render(<Caller />);
    await typeEmail(ANDREEA);
    await waitFor(() => expect(sendButton()).not.toBeDisabled());
    // The connection drops only after the form is filled and valid, so the press really reaches
    // the sending step.
    act(() => setReachability(false));

    await pressSend();

    expect(await screen.findByText(text('no_internet_connection_message'))).toBeOnTheScreen();
    // No request may go out, and the address must still be there for another try.
    expect(requestsTo('/security/password/reset')).toHaveLength(0);
    expect(screen.getByTestId('forgot-password-email').props.value).toBe(ANDREEA);
  });
});
