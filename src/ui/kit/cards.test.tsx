/*
 * Renders the pressable cards and the checkbox of the kit and checks what a press does with the
 * internet reachable, unreachable or not yet known, and how selection changes their look. Each
 * test that needs another reachability sets it through the mocked `useNetInfo` before rendering,
 * presses by visible text or by role, then looks at the handler mocks and at the offline warning.
 * The mocked value is shared by all the tests, so it goes back to online after each one.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { fireEvent, render, screen } from '../../../jest/test-utils';
import { translate } from '../../i18n';
import { AppCheckbox } from './AppCheckbox';
import { CardWithArrow } from './CardWithArrow';
import { CardWithCheckbox } from './CardWithCheckbox';
import { CardWithRadioButton } from './CardWithRadioButton';
import { CardWithShadow } from './CardWithShadow';

/**
 * `jest.mocked` only changes the type: `useNetInfo` must already be a mock function, or
 * `mockReturnValue` would not exist.
 */
const useNetInfoMock = jest.mocked(NetInfo.useNetInfo);
/**
 * The value holds for every later render until it is set again. The cast lets the mock return one
 * field instead of a whole network state.
 */
const setReachability = (isInternetReachable: boolean | null) =>
  useNetInfoMock.mockReturnValue({ isInternetReachable } as NetInfoState);
/**
 * `queryByText` gives null where `getByText` would throw, so one helper serves the checks for
 * presence and for absence.
 */
const offlineWarning = () => screen.queryByText(translate('no_internet_connection_message'));

// Runs after a failed test too, so an offline value cannot leak into the next test and swallow its
// presses.
afterEach(() => setReachability(true));

describe('card presses', () => {
  it.each([
    ['unreachable', false],
    ['not yet known', null],
  ])('while the internet is %s show the warning and call nothing', (_label, reachability) => {
    // Must come before `render`, because the hook hands out its value while a component renders.
    setReachability(reachability);
    const onPress = jest.fn();
    const setIsSelected = jest.fn();
    render(
      <>
        <CardWithShadow onPress={onPress}>
          <Text>Card simplu</Text>
        </CardWithShadow>
        <CardWithArrow title="Securitate" onPress={onPress} />
        <CardWithRadioButton
          title="Livrare la birou"
          isSelected={false}
          setIsSelected={setIsSelected}
        />
        <CardWithCheckbox title="Română" isSelected={false} setIsSelected={setIsSelected} />
      </>,
    );

    // The two mocks are shared by four cards, so a single call from any of them fails the test.
    for (const title of ['Card simplu', 'Securitate', 'Livrare la birou', 'Română']) {
      fireEvent.press(screen.getByText(title));
    }

    expect(onPress).not.toHaveBeenCalled();
    expect(setIsSelected).not.toHaveBeenCalled();
    // `queryByText` throws on several matches, so this also demands that four refused presses
    // leave one warning on the screen, not four.
    expect(offlineWarning()).toBeOnTheScreen();
  });

  it('while online call their handler once', () => {
    const onPress = jest.fn();
    render(
      <CardWithShadow onPress={onPress}>
        <Text>Card simplu</Text>
      </CardWithShadow>,
    );
    fireEvent.press(screen.getByText('Card simplu'));
    // The exact count also catches a press handled twice, once by the card and once by something
    // inside it.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(offlineWarning()).toBeNull();
  });

  it('a disabled pressable card ignores presses', () => {
    const onPress = jest.fn();
    render(
      <CardWithShadow onPress={onPress} disabled>
        <Text>Indisponibil</Text>
      </CardWithShadow>,
    );
    // The event starts at the text and climbs to the nearest enabled handler, so the press reaches
    // the card just as a touch on its content would.
    fireEvent.press(screen.getByText('Indisponibil'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a card without onPress is a plain surface and drops extra properties', () => {
    render(
      <CardWithShadow disabled testID="plain-card">
        <Text>Doar text</Text>
      </CardWithShadow>,
    );
    // The missing id shows that the extra properties are not forwarded; the next check rules out
    // that nothing was drawn at all.
    expect(screen.queryByTestId('plain-card')).toBeNull();
    expect(screen.getByText('Doar text')).toBeOnTheScreen();
  });
});

describe('selection cards', () => {
  // Climbs from the title to the nearest ancestor with a corner radius of 20, which is how the
  // card's surface is recognised. With no such ancestor the loop ends on null and the result is
  // undefined, so the caller's match fails. A new card radius has to be changed here too.
  const cardStyle = (title: string) => {
    let node = screen.getByText(title).parent;
    while (node && StyleSheet.flatten(node.props.style)?.borderRadius !== 20) {
      node = node.parent;
    }
    return StyleSheet.flatten(node?.props.style);
  };

  it.each([
    [true, '#EF485B'],
    [false, 'transparent'],
  ])(
    'selected %s: a 1-point border in %s, so the size never changes',
    (isSelected, borderColor) => {
      render(
        <>
          <CardWithRadioButton title="Engleză" isSelected={isSelected} setIsSelected={jest.fn()} />
          <CardWithCheckbox title="Franceză" isSelected={isSelected} setIsSelected={jest.fn()} />
        </>,
      );
      // The unselected border is transparent rather than absent, so both rows of the table expect
      // the same width of 1.
      for (const title of ['Engleză', 'Franceză']) {
        expect(cardStyle(title)).toMatchObject({ borderWidth: 1, borderColor });
      }
    },
  );

  it('a selected radio card keeps the semi-bold face over a caller font family', () => {
    render(
      <CardWithRadioButton
        title="Acasă"
        isSelected
        setIsSelected={jest.fn()}
        textStyle={{ fontFamily: 'Lexend-Light', color: '#278979' }}
      />,
    );
    // The caller's colour comes through while its font family loses, so the two styles are merged
    // and the selected face is applied last.
    expect(StyleSheet.flatten(screen.getByText('Acasă').props.style)).toMatchObject({
      fontFamily: 'Lexend-SemiBold',
      color: '#278979',
    });
  });

  it('a checkbox card: its box ticks even offline, the rest of the card is network-checked', () => {
    setReachability(false);
    const setIsSelected = jest.fn();
    render(<CardWithCheckbox title="Germană" isSelected={false} setIsSelected={setIsSelected} />);

    // The box and the card around it are separate press targets that share one setter. The box
    // goes first, while no warning is up yet, so the null check below still means something.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(setIsSelected).toHaveBeenCalledWith(true);
    expect(offlineWarning()).toBeNull();

    fireEvent.press(screen.getByText('Germană'));
    // Still 1, the call made by the box: the refused press on the card added none.
    expect(setIsSelected).toHaveBeenCalledTimes(1);
    expect(offlineWarning()).toBeOnTheScreen();
  });

  it('online, a checkbox card press passes the negation of its selection', () => {
    const setIsSelected = jest.fn();
    render(<CardWithCheckbox title="Maghiară" isSelected setIsSelected={setIsSelected} />);
    fireEvent.press(screen.getByText('Maghiară'));
    // Starts from a selected card, so the negation is false; the box press in the test above
    // covers false to true.
    expect(setIsSelected).toHaveBeenCalledWith(false);
  });
});

describe('AppCheckbox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('ticked %s reports %s when pressed', (isSelected, next) => {
    // The mock never feeds a new value back, so the reported one is worked out from the
    // `isSelected` property alone.
    const setIsSelected = jest.fn();
    render(<AppCheckbox isSelected={isSelected} setIsSelected={setIsSelected} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(setIsSelected).toHaveBeenCalledWith(next);
  });

  it('draws its frame grey when unticked and in its colour when ticked', () => {
    const { rerender } = render(<AppCheckbox isSelected={false} setIsSelected={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByRole('checkbox').props.style)).toMatchObject({
      borderColor: '#A0A0A0',
      width: 24,
      height: 24,
    });
    // No colour is passed, so #595959 is the default; ticking uses it for the frame and for the
    // fill.
    rerender(<AppCheckbox isSelected setIsSelected={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByRole('checkbox').props.style)).toMatchObject({
      borderColor: '#595959',
      backgroundColor: '#595959',
    });
  });

  it('disabled, it does not change', () => {
    const setIsSelected = jest.fn();
    render(
      <AppCheckbox
        isSelected={false}
        setIsSelected={setIsSelected}
        disabled
        description="Accept termenii"
      />,
    );
    // `getByRole` throws on more than one match, so the box and its description must form a single
    // checkbox element.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(setIsSelected).not.toHaveBeenCalled();
    expect(screen.getByText('Accept termenii')).toBeOnTheScreen();
  });
});

describe('CardWithArrow', () => {
  it('shows the subtitle under the title only when given', () => {
    const { rerender } = render(
      <CardWithArrow
        title="Adrese"
        subtitle="Birou și acasă"
        icon={<Text>📍</Text>}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('📍')).toBeOnTheScreen();
    expect(screen.getByText('Birou și acasă')).toBeOnTheScreen();

    // The same instance is drawn again without subtitle and icon, so a subtitle kept from the
    // first render would be caught.
    rerender(<CardWithArrow title="Adrese" onPress={jest.fn()} />);
    expect(screen.getByText('Adrese')).toBeOnTheScreen();
    expect(screen.queryByText('Birou și acasă')).toBeNull();
  });
});
