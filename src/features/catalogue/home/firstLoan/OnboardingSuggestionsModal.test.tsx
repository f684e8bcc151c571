/*
 * Drives the suggestions modal through a small host screen against a mocked HTTP server, checking
 * what it shows, where its presses lead and how it closes. renderModal sets the server's reply
 * before it renders, and the tests that expect suggestions then wait for the statistics row as the
 * sign that the load is over. The query helpers read the screen afresh at each call, so they stay
 * right when the modal closes, comes back or mounts a new carousel.
 */
import React, { useState } from 'react';
import { TouchableWithoutFeedback } from 'react-native';

import { setReachability } from '../../../../../jest/fakeNetInfo';
import { renderScreen } from '../../../../../jest/renderScreen';
import { act, fireEvent, screen, waitFor, within } from '../../../../../jest/test-utils';
import { signedInSession } from '../../../../../mock/data/sessions';
import { answer } from '../../../../../mock/http';
import { requestsTo } from '../../../../../mock/recorder';
import { server } from '../../../../../mock/server';
import { AppRoute } from '../../../../common/routes';
import { ITEM_WIDTH } from './suggestionsGeometry';
import { OnboardingSuggestionsModal } from './OnboardingSuggestionsModal';

// Jest's Babel plugin lifts this call above the imports, so the factory requires the fake itself
// instead of using an imported name.
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../../../jest/fakeNetInfo').fakeNetInfo,
);

const SUGGESTIONS_PATH = '/onboarding/get-user-onboarding-suggestions';
/**
 * The overrides are spread last and so win over the defaults. The last part of AuthorUrl is the
 * slug that the author page must receive, "autor-11" for 11.
 */
const suggestion = (Id: number, fields: object = {}) => ({
  Id,
  Type: 'books',
  Title: `Titlul ${Id}`,
  Author: `Autor ${Id}`,
  AuthorUrl: `https://web.example/author/autor-${Id}`,
  ImageUrl: '',
  Rating: 4.5,
  BorrowsCount: 12,
  Description: `<p>Despre ${Id}</p>`,
  ...fields,
});
/**
 * Only the middle entry has zero figures and two paragraphs, so the first test can tell it from
 * its neighbours. The ids differ from the list positions, which would expose an index passed in
 * place of an id.
 */
const THREE = [
  suggestion(11),
  suggestion(22, { Rating: 0, BorrowsCount: 0, Description: '<p>Rând unu</p><p>Rând doi</p>' }),
  suggestion(33),
];

/**
 * Closing unmounts the modal altogether, so the borrow tests also prove that the delayed
 * navigation works without it.
 */
function Host() {
  const [isOpen, setIsOpen] = useState(true);
  return isOpen ? <OnboardingSuggestionsModal isVisible onClose={() => setIsOpen(false)} /> : null;
}

/**
 * The list is typed loosely so that the failed load can answer with an empty object.
 */
function renderModal(suggestions: object = THREE, status = 200) {
  server.use(answer('get', SUGGESTIONS_PATH, suggestions, { status }));
  return renderScreen(Host, {
    session: signedInSession(),
    destinations: [
      AppRoute.MATERIAL_DETAILS,
      AppRoute.AUTHOR_DETAILS,
      AppRoute.BOOK_LOAN_NAVIGATOR,
    ],
  });
}

const modal = () => screen.queryByTestId('onboarding-suggestions');
const borrow = () => screen.getByText('Împrumută');
/**
 * Reports a finished swipe without any real scrolling: index 0 gives an offset of 0, index 1 one
 * item width.
 */
const swipeTo = (index: number) =>
  fireEvent(screen.getByTestId('suggestions-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * ITEM_WIDTH, y: 0 } },
  });

// Reachability is shared by the tests, so the offline ones must not leave it switched off for the
// next.
afterEach(() => act(() => setReachability(true)));

describe('OnboardingSuggestionsModal', () => {
  it('centres the second suggestion, with its figures and its description as plain text', async () => {
    renderModal();
    const statistics = await screen.findByTestId('suggestion-statistics');
    // Rating 0 and BorrowsCount 0 each show as a dash; the content type has a label and adds none.
    expect(within(statistics).getAllByText('-')).toHaveLength(2);
    const description = screen.getByTestId('suggestion-description');
    expect(description).toHaveTextContent(/^Rând unu\s+Rând doi$/);
    expect(description.props.numberOfLines).toBe(2);

    // The heart on the centred card only; each card asked its own actions.
    expect(
      within(screen.getByTestId('suggestion-22')).getByTestId('suggestion-heart'),
    ).toBeTruthy();
    expect(screen.getAllByTestId('suggestion-heart')).toHaveLength(1);
    // The cards send their requests on their own, so the count is awaited rather than read at
    // once.
    await waitFor(() => expect(requestsTo('/material/actions')).toHaveLength(3));
  });

  it.each([
    ['the centred suggestion', [], 22],
    ['the first after a swipe to it', [0], 11],
  ])(
    'Borrow closes at once and opens the borrow flow 300 ms later for %s',
    async (_c, swipes, id) => {
      renderModal();
      await screen.findByTestId('suggestion-statistics');
      swipes.forEach(swipeTo);

      fireEvent.press(borrow());
      // Both checks run in the same tick as the press, before the 300 ms timer can fire: the modal
      // is gone and the borrow flow has not opened. The awaited query after them then waits the
      // delay out.
      expect(modal()).toBeNull();
      expect(screen.queryByTestId(`screen-${AppRoute.BOOK_LOAN_NAVIGATOR}`)).toBeNull();
      expect(await screen.findByTestId(`screen-${AppRoute.BOOK_LOAN_NAVIGATOR}`)).toHaveTextContent(
        JSON.stringify({ screen: AppRoute.LOAN_ADDRESS, params: { materialId: id } }),
      );
    },
  );

  it('a lone suggestion is centred, with its heart, and borrowed', async () => {
    // The held index starts at 1, past the end of a list of one, and is brought down to 0.
    renderModal([suggestion(44)]);
    await screen.findByTestId('suggestion-statistics');
    expect(screen.getAllByTestId('suggestion-heart')).toHaveLength(1);
    fireEvent.press(borrow());
    expect(await screen.findByTestId(`screen-${AppRoute.BOOK_LOAN_NAVIGATOR}`)).toHaveTextContent(
      JSON.stringify({ screen: AppRoute.LOAN_ADDRESS, params: { materialId: 44 } }),
    );
  });

  it.each([
    ['an empty list', [], 200],
    ['a failed load', {}, 500],
  ])('with %s no figures show and Borrow does nothing', async (_c, reply, status) => {
    renderModal(reply, status);
    // No statistics row will come here, so the loader's disappearance marks the end of the load,
    // whether it succeeded or failed.
    await waitFor(() => expect(screen.queryByTestId('suggestions-loader')).toBeNull(), {
      timeout: 4000,
    });
    expect(screen.queryByTestId('suggestion-statistics')).toBeNull();
    fireEvent.press(borrow());
    // A press that got through would have closed the modal at once, so its presence shows that the
    // button was inert.
    expect(modal()).toBeOnTheScreen();
  });

  it('covers, titles and authors open their pages; back, the second suggestion is centred again', async () => {
    const { navigation } = renderModal();
    await screen.findByTestId('suggestion-statistics');

    const open = async (press: () => void, route: string, params: object) => {
      press();
      expect(await screen.findByTestId(`screen-${route}`)).toHaveTextContent(
        JSON.stringify(params),
      );
      // The modal hides because its screen lost the focus, not because the host closed it; that is
      // why going back brings it up again.
      expect(modal()).toBeNull();
      act(() => navigation.goBack());
      await screen.findByTestId('onboarding-suggestions');
    };
    // Looked up at each use, since every return mounts a new carousel and an element kept from
    // before would be stale.
    const first = () => within(screen.getByTestId('suggestion-11'));

    // Moves the centre off the second suggestion first; otherwise the heart found on 22 after the
    // return would prove no reset.
    swipeTo(0);
    await open(
      () => fireEvent.press(first().getByTestId('suggestion-cover')),
      AppRoute.MATERIAL_DETAILS,
      {
        materialId: 11,
      },
    );
    expect(
      within(screen.getByTestId('suggestion-22')).getByTestId('suggestion-heart'),
    ).toBeTruthy();
    // The first card is off centre by now, so this also shows that a side card's title can be
    // pressed.
    await open(() => fireEvent.press(first().getByText('Titlul 11')), AppRoute.MATERIAL_DETAILS, {
      materialId: 11,
    });
    await open(() => fireEvent.press(first().getByText('Autor 11')), AppRoute.AUTHOR_DETAILS, {
      authorId: 'autor-11',
    });
  });

  it.each([
    ['close icon', () => fireEvent.press(screen.getByTestId('app-modal-close'))],
    ['backdrop', () => fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0])],
  ])('offline, the %s still closes the modal', async (_c, close) => {
    renderModal();
    await screen.findByTestId('suggestion-statistics');
    act(() => setReachability(false));
    close();
    expect(modal()).toBeNull();
  });
});
