import React, { useState } from 'react';
import { Text } from 'react-native';

import { act, fireEvent, render, screen, waitFor } from '../../../../jest/test-utils';
import { signedInSession } from '../../../../mock/data/sessions';
import { answer } from '../../../../mock/http';
import { requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import { failingReply } from '../../../../mock/handlers/security';
import type { RequiredInfoItem } from '../../../api/userProfile';
import { RequiredInfoBottomSheet, toRequiredInfoAnswers } from './RequiredInfoBottomSheet';

const ITEMS: RequiredInfoItem[] = [
  { Id: 12, Label: 'Centru de cost', Description: 'Codul echipei' },
  { Id: 3, Label: 'Marcă angajat', Description: 'Din contract' },
  { Id: 7, Label: 'Etaj', Description: 'Unde stai' },
];

function Owner({ items }: { items: RequiredInfoItem[] }) {
  const [isVisible, setIsVisible] = useState(true);
  return (
    <>
      <Text testID="sheet-state">{isVisible ? 'open' : 'closed'}</Text>
      <RequiredInfoBottomSheet
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        isRequiredInfoLoading={false}
        requiredInfo={items}
      />
    </>
  );
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(label), text);
const saveButton = () => screen.getByTestId('required-info-save');

function renderOwner(items = ITEMS) {
  return render(<Owner items={items} />, { session: signedInSession() });
}

describe('RequiredInfoBottomSheet', () => {
  it('enables Save only when every field holds text, spaces counting as text', async () => {
    renderOwner();
    expect(screen.getByText('Centru de cost')).toBeOnTheScreen();
    await waitFor(() => expect(saveButton()).toBeDisabled());

    type('Centru de cost', 'CC-7');
    type('Marcă angajat', '  ');
    await waitFor(() => expect(saveButton()).toBeDisabled());
    type('Etaj', '4');

    await waitFor(() => expect(saveButton()).toBeEnabled());
  });

  it('sends the entries in ascending Id, untrimmed, and closes with the success snackbar', async () => {
    const { queryClient } = renderOwner();
    queryClient.setQueryData(['material', 'materialLoanOptions', 2020], {});
    type('Centru de cost', ' CC-7 ');
    type('Marcă angajat', 'A12');
    type('Etaj', '4');
    await waitFor(() => expect(saveButton()).toBeEnabled());

    fireEvent.press(saveButton());

    expect(
      await screen.findByText('Detaliile personale au fost salvate cu succes.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('sheet-state')).toHaveTextContent('closed');
    const [request] = requestsTo('/user-settings/update');
    expect(request.body).toEqual([
      { Id: 3, Value: 'A12' },
      { Id: 7, Value: '4' },
      { Id: 12, Value: ' CC-7 ' },
    ]);
    expect(
      queryClient.getQueryState(['material', 'materialLoanOptions', 2020])?.isInvalidated,
    ).toBe(true);
  });

  it('shows a refusal message as it comes, even a translation key, and still invalidates', async () => {
    server.use(
      answer('post', '/user-settings/update', {
        Success: false,
        ErrorMessage: 'Error_InvalidPhone',
      }),
    );
    const { queryClient } = renderOwner([ITEMS[1]]);
    queryClient.setQueryData(['material', 'actions', 1], {});
    type('Marcă angajat', 'A12');
    await waitFor(() => expect(saveButton()).toBeEnabled());

    fireEvent.press(saveButton());

    expect(await screen.findByText('Error_InvalidPhone')).toBeOnTheScreen();
    expect(screen.getByTestId('sheet-state')).toHaveTextContent('closed');
    expect(queryClient.getQueryState(['material', 'actions', 1])?.isInvalidated).toBe(true);
  });

  it('keeps the sheet open with the typed values after a failed request', async () => {
    server.use(failingReply.network('post', '/user-settings/update'));
    renderOwner([ITEMS[1]]);
    type('Marcă angajat', 'A12');
    await waitFor(() => expect(saveButton()).toBeEnabled());

    fireEvent.press(saveButton());
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 200)));

    expect(screen.getByTestId('sheet-state')).toHaveTextContent('open');
    expect(screen.getByDisplayValue('A12')).toBeOnTheScreen();
    expect(saveButton()).toBeEnabled();
  });

  it('shows the title and text and no field for an empty list', async () => {
    renderOwner([]);
    // The form checks itself once drawn, asynchronously.
    await act(async () => undefined);

    expect(screen.getByText('Completează-ți profilul')).toBeOnTheScreen();
    expect(screen.getByText(/avem nevoie de câteva informații în plus/)).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Marcă angajat')).toBeNull();
  });

  it('sends nothing when closed without saving', async () => {
    renderOwner();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));

    expect(screen.getByTestId('sheet-state')).toHaveTextContent('closed');
    expect(requestsTo('/user-settings/update')).toHaveLength(0);
  });

  it('reads field names back as base-10 ids', () => {
    expect(toRequiredInfoAnswers({ '12': 'b', '3': 'a', '010': 'c' })).toEqual([
      { Id: 3, Value: 'a' },
      { Id: 10, Value: 'c' },
      { Id: 12, Value: 'b' },
    ]);
  });
});
