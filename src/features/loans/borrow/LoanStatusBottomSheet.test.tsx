/*
 * Renders the status sheet alone and checks which title and text each loan status produces. The
 * helper keeps the sheet visible and returns the visibility setter as a mock, so closing is
 * observed through the call and not by the sheet disappearing. The cases cover filled-in book
 * data, the choice among the limit texts, the mail link and statuses that have no text.
 */
import React from 'react';
import { Linking } from 'react-native';

import { fireEvent, render, screen } from '../../../../jest/test-utils';
import type { LoanThresholds } from '../../../api/borrow';
import { LoanStatusBottomSheet } from './LoanStatusBottomSheet';

function renderSheet(
  loanStatus: string,
  threshold?: LoanThresholds,
  book = { title: '', author: '' },
) {
  const setVisible = jest.fn();
  render(
    <LoanStatusBottomSheet
      isLoanStatusBottomSheetVisible
      setIsLoanStatusBottomSheetVisible={setVisible}
      loanStatus={loanStatus}
      bookTitle={book.title}
      bookAuthor={book.author}
      threshold={threshold}
    />,
  );
  return setVisible;
}

/**
 * Stops before the number, so one pattern serves several limits and each case checks its number
 * separately.
 */
const MATERIAL_LIMIT =
  /Numărul de titluri pe care le poți împrumuta în același timp este limitat la/;
/**
 * Differs from the pattern above by naming printed books instead of titles, which is how the cases
 * tell the two limits apart.
 */
const BOOKS_LIMIT =
  /Numărul de cărți tipărite pe care le poți împrumuta în același timp este limitat la/;

describe('LoanStatusBottomSheet', () => {
  it('explains an already borrowed title', () => {
    renderSheet('DuplicateBorrow');

    expect(screen.getByText('Dragă cititorule')).toBeOnTheScreen();
    expect(screen.getByText(/Ai împrumutat deja un exemplar din acest titlu/)).toBeOnTheScreen();
  });

  it('fills in the title and author of a withdrawn material, also when they are empty', () => {
    renderSheet('MaterialUnavailable', undefined, { title: 'Ion', author: 'Liviu Rebreanu' });
    expect(screen.getByText(/Cartea „Ion” de Liviu Rebreanu nu mai face parte/)).toBeOnTheScreen();

    // Removes the first sheet, so the queries after the second render cannot match its text.
    screen.unmount();
    renderSheet('MaterialUnavailable');
    expect(screen.getByText('Ooops...')).toBeOnTheScreen();
    // The default text normalizer collapses runs of whitespace, so the gap left by an empty author
    // reads as a single space.
    expect(screen.getByText(/Cartea „” de nu mai face parte/)).toBeOnTheScreen();
  });

  it('writes a withdrawn title and author with apostrophes, ampersands and slashes as they are', () => {
    // i18next escapes exactly such characters in interpolated values by default; an escaped "&"
    // would show up as "&amp;" and fail the match.
    renderSheet('MaterialUnavailable', undefined, { title: "D'Angelo & Co", author: 'J/A' });
    expect(screen.getByText(/Cartea „D'Angelo & Co” de J\/A nu mai face parte/)).toBeOnTheScreen();
  });

  // The printed-book text needs MaxBooks below MaxMaterials: 2 against 5 gives "limitat la 2.",
  // while 5 against 5 or null against 5 gives the title text with 5. The online-only code is
  // decided before the numbers, and missing limits leave the number blank.
  it.each([
    [
      'MaxBooks null, MaxMaterials 5',
      { MaxBooks: null, MaxMaterials: 5 },
      MATERIAL_LIMIT,
      'limitat la 5.',
    ],
    ['MaxBooks 2, MaxMaterials 5', { MaxBooks: 2, MaxMaterials: 5 }, BOOKS_LIMIT, 'limitat la 2.'],
    [
      'MaxBooks 5, MaxMaterials 5',
      { MaxBooks: 5, MaxMaterials: 5 },
      MATERIAL_LIMIT,
      'limitat la 5.',
    ],
    [
      '"user-online-only", whatever the numbers',
      { ThresholdCode: 'user-online-only', MaxBooks: 2, MaxMaterials: 5 },
      /livrarea cărților tipărite nu este disponibilă pentru contul tău/,
      'contact@quillory.ro',
    ],
    ['no limits at all', undefined, MATERIAL_LIMIT, 'limitat la .'],
  ])('picks the limit text for %s', (_case, threshold, text, detail) => {
    renderSheet('BorrowLimitReached', threshold as LoanThresholds | undefined);

    expect(screen.getByText('Ooops...')).toBeOnTheScreen();
    // The detail is matched as a part of the same element, which ties the number to the limit text
    // and not to some other line.
    expect(screen.getByText(text)).toHaveTextContent(detail, { exact: false });
  });

  it.each([['ServiceUnavailable'], ['BorrowLimitReached']])(
    'opens a mail to support from the address in the %s text',
    status => {
      // Mocked so that the press records the URL without asking the platform to open a mail app.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // The threshold code selects the limit text that contains the address; the numeric limits
      // are 0 because they play no part.
      renderSheet(status, { ThresholdCode: 'user-online-only', MaxBooks: 0, MaxMaterials: 0 });

      fireEvent.press(screen.getByText('contact@quillory.ro'));

      expect(openURL).toHaveBeenCalledWith('mailto:contact@quillory.ro');
    },
  );

  // "user-online-only" is a threshold code: passed as a status it selects nothing, just like an
  // unknown value.
  it.each([
    ['MissingDeliveryAddress'],
    ['MissingRequiredInfo'],
    ['user-online-only'],
    ['SomethingNew'],
  ])('shows neither title nor text for %s, and can only be closed', status => {
    const setVisible = renderSheet(status);

    expect(screen.queryByText('Ooops...')).toBeNull();
    expect(screen.queryByText('Dragă cititorule')).toBeNull();
    expect(screen.queryByText(/Ne pare rău/)).toBeNull();
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    // The sheet only reports false; hiding it is up to the parent that owns the visibility state.
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
