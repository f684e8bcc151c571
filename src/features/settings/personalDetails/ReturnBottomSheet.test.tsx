/*
 * Tests the return sheet against the mock server: which cards it shows for a delivery code, which
 * drawing and address the office card carries, and what happens while it is hidden. Mock data is
 * set before `renderSheet`, because the sheet reads it on mount.
 */
import React from 'react';
import Modal from 'react-native-modal';

import { act, render, screen } from '../../../../jest/test-utils';
import { setCompanyModel } from '../../../../mock/data/borrow';
import { signedInSession } from '../../../../mock/data/sessions';
import { SEEDED_USERS } from '../../../../mock/data/users';
import { answer } from '../../../../mock/http';
import { requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import { wait } from '../../../common/utils';
import { translate } from '../../../i18n';
import { ReturnBottomSheet } from './ReturnBottomSheet';

const OFFICE = translate('settings_return_option_at_quillory');
const HOME = translate('settings_return_option_from_home');

/**
 * Waits 100 ms inside `act` so the reads can finish; the assertions that follow look once and do
 * not poll.
 */
async function renderSheet(isVisible = true) {
  render(<ReturnBottomSheet isVisible={isVisible} setIsVisible={jest.fn()} />, {
    session: signedInSession(),
  });
  await act(() => wait(100));
}

/**
 * The cast allows codes outside the type, such as "xx".
 */
const model = (DeliveryTypeCode: string, IsPayingCompany = true) =>
  setCompanyModel(SEEDED_USERS.andreea, {
    DeliveryTypeCode: DeliveryTypeCode as 'od',
    IsPayingCompany,
    Language: 'ro',
  });

describe('ReturnBottomSheet', () => {
  // For "odhd" the office card comes first, while the hub lists the home address row first.
  it.each<[string, string, string[]]>([
    ['the office card', 'od', [OFFICE]],
    ['the home card', 'hd', [HOME]],
    ['both, office first', 'odhd', [OFFICE, HOME]],
    ['no card', 'xx', []],
  ])('shows %s for the code %s', async (_case, code, cards) => {
    model(code);
    await renderSheet();
    // `queryAllByText` gives an empty list instead of throwing, which the "no card" case relies on
    // once other texts are filtered out.
    const shown = screen
      .queryAllByText(/./)
      .map(node => node.props.children)
      .filter(title => title === OFFICE || title === HOME);
    expect(shown).toEqual(cards);
  });

  it.each([
    ['a paying company', true, 'return-drawing'],
    ['a company that does not pay', false, 'friends-drawing'],
  ])('draws the office card of %s', async (_case, isPaying, drawing) => {
    model('od', isPaying);
    await renderSheet();
    expect(screen.getByTestId(drawing)).toBeOnTheScreen();
  });

  it.each([
    ['the return place', undefined, 'Recepția Corvant Tower'],
    ['nothing without delivery options', null, ''],
  ])('ends the office sentence with %s', async (_case, options, place) => {
    // An undefined entry keeps the mock's usual answer; null replaces it with an empty 204, and
    // the address falls back to an empty string.
    if (options === null) {
      server.use(
        answer('get', '/delivery/office/get-user-delivery-options', null, { status: 204 }),
      );
    }
    model('od');
    await renderSheet();
    // Compares the whole translated sentence, so the place must also stand where the translation
    // puts it.
    expect(screen.getByTestId('office-return-place').props.children).toBe(
      translate('settings_return_option_at_quillory_description_1', { address: place }),
    );
  });

  it('reads its data while hidden, draws nothing then, and cannot be swiped away', async () => {
    await renderSheet(false);
    // The reads have to run even though nothing is drawn.
    expect(requestsTo('/faq/get-model')).toHaveLength(1);
    expect(requestsTo('/delivery/office/get-user-delivery-options')).toHaveLength(1);
    expect(screen.queryByText(translate('personal_data_return'))).toBeNull();

    // The hidden sheet renders no modal, so a visible one is mounted to look at its swipe setting.
    screen.unmount();
    await renderSheet();
    expect(screen.UNSAFE_getByType(Modal).props.swipeDirection).toBeUndefined();
  });
});
