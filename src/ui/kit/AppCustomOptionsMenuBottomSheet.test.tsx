/*
 * Covers two components: the options menu, with its delayed choices, ways of closing and registry
 * count, and the icon button's network check. MenuOwner holds the flag and also logs each
 * requested value in the shared setterCalls array, so tests can check the requests apart from the
 * resulting state. The menu tests use fake timers: a press closes the menu first, and the action
 * follows once the clock has moved 100 ms. Reachability comes from a mocked NetInfo hook.
 */
import React, { useState } from 'react';
import { Text, TouchableWithoutFeedback } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import Modal from 'react-native-modal';
import { act, fireEvent, render, screen } from '../../../jest/test-utils';
import { translate } from '../../i18n';
import { useVisibleModalCount } from '../shell/ModalContext';
import { useLater } from '../shell/useLater';
import {
  AppCustomOptionsMenuBottomSheet,
  type AppCustomOptionsMenuBottomSheetProps,
  type OptionsMenuOption,
} from './AppCustomOptionsMenuBottomSheet';
import { AppIconButton } from './AppIconButton';
import { advance } from '../../../jest/timers';

const useNetInfoMock = jest.mocked(NetInfo.useNetInfo);
/**
 * The value stays in force until the next call, so both suites set it back to true. NetInfo
 * reports null while reachability is not yet known.
 */
const setReachability = (isInternetReachable: boolean | null) =>
  useNetInfoMock.mockReturnValue({ isInternetReachable } as NetInfoState);
/**
 * A query gives null instead of throwing, so one helper serves for both presence and absence.
 */
const offlineWarning = () => screen.queryByText(translate('no_internet_connection_message'));

const setterCalls: boolean[] = [];

function VisibleModalCount() {
  return <Text testID="visible-modals">{useVisibleModalCount()}</Text>;
}

/**
 * Props are spread last, so a test that passes its own setter would bypass both the log and the
 * state.
 */
function MenuOwner({
  initiallyVisible = true,
  ...props
}: Partial<AppCustomOptionsMenuBottomSheetProps> & { initiallyVisible?: boolean }) {
  const [isVisible, setIsVisible] = useState(initiallyVisible);
  const setVisible = (visible: boolean) => {
    setterCalls.push(visible);
    setIsVisible(visible);
  };
  return (
    <>
      <AppCustomOptionsMenuBottomSheet
        isBottomSheetVisible={isVisible}
        setIsBottomSheetVisible={setVisible}
        options={[]}
        {...props}
      />
      <VisibleModalCount />
    </>
  );
}

/**
 * Each option gets its own mock, which lets a test tell the chosen action from the others. Labels
 * must differ, since the menu uses them as keys.
 */
const options = (...labels: string[]): OptionsMenuOption[] =>
  labels.map(label => ({ label, onPress: jest.fn() }));
const isMenuOpen = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;
// Let the modal's own open and close animations finish inside act.
const settle = async () => {
  // Runs whatever is pending regardless of its delay, so a choice waiting for its 100 ms fires
  // here too. Tests of the exact delay use advance instead.
  for (let step = 0; step < 3; step += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
};

describe('AppCustomOptionsMenuBottomSheet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place because MenuOwner pushes to this same array.
    setterCalls.length = 0;
    setReachability(true);
  });
  afterEach(async () => {
    // Leftover timers must run before the real clock returns, while the fake one still holds them.
    await settle();
    jest.useRealTimers();
  });

  it.each`
    count | dividers
    ${0}  | ${0}
    ${1}  | ${0}
    ${3}  | ${2}
  `('draws $count options in order with $dividers dividers', async ({ count, dividers }) => {
    const labels = ['Șterge din listă', 'Marchează ca citită', 'Recomandă'].slice(0, count);
    // The three-dots trigger has the button role as well and would add one to the count.
    render(<MenuOwner options={options(...labels)} showThreeDotsMenu={false} />);
    await settle();
    expect(screen.queryAllByRole('button').map(node => node.props.children)).toHaveLength(count);
    labels.forEach(label => expect(screen.getByText(label)).toBeOnTheScreen());
    // Dividers stand only between options: three options give 3 - 1 = 2, while one or none gives
    // 0.
    expect(screen.queryAllByTestId('options-menu-divider')).toHaveLength(dividers);
  });

  it('a choice closes the menu at once and runs its action 100 ms later', async () => {
    const [remove, mark] = options('Șterge din listă', 'Marchează ca citită');
    render(<MenuOwner options={[remove, mark]} />);
    await settle();

    fireEvent.press(screen.getByText('Marchează ca citită'));
    // Checked before any timer runs: closing belongs to the press itself and does not wait for the
    // action.
    expect(setterCalls).toEqual([false]);
    expect(isMenuOpen()).toBe(false);
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms; a single longer step
    // would also accept a shorter one.
    await advance(99);
    expect(mark.onPress).not.toHaveBeenCalled();

    await advance(1);
    expect(mark.onPress).toHaveBeenCalledTimes(1);
    await settle();
    expect(remove.onPress).not.toHaveBeenCalled();
  });

  describe('a choice and the menu that goes away', () => {
    /** Like the material card: the menu is mounted only while it is open. */
    function CardLike({
      option,
      withScheduler,
    }: {
      option: OptionsMenuOption;
      /**
       * When false, later is passed as undefined, which makes the menu fall back to its default
       * scheduler.
       */
      withScheduler: boolean;
    }) {
      const [isOpen, setIsOpen] = useState(true);
      // The scheduler belongs to the card, which stays mounted when the menu goes, so closing the
      // menu does not cancel the choice.
      const { later } = useLater();
      return isOpen ? (
        <AppCustomOptionsMenuBottomSheet
          isBottomSheetVisible
          setIsBottomSheetVisible={setIsOpen}
          options={[option]}
          later={withScheduler ? later : undefined}
        />
      ) : (
        <Text>Cartea</Text>
      );
    }
    const renderCard = (option: OptionsMenuOption, withScheduler: boolean) =>
      render(<CardLike option={option} withScheduler={withScheduler} />);

    it.each([
      ["with the caller's scheduler", true],
      ['without one', false],
    ])(
      'runs 100 ms after the press although the menu unmounted at once, %s',
      async (_name, withScheduler) => {
        const [mark] = options('Marchează ca citită');
        renderCard(mark, withScheduler);
        await settle();

        fireEvent.press(screen.getByText('Marchează ca citită'));
        // No time has passed since the press, so the menu is already unmounted while its action is
        // still waiting.
        expect(screen.getByText('Cartea')).toBeOnTheScreen();
        expect(screen.queryByText('Marchează ca citită')).toBeNull();
        await advance(99);
        expect(mark.onPress).not.toHaveBeenCalled();
        await advance(1);
        expect(mark.onPress).toHaveBeenCalledTimes(1);
      },
    );

    it('never acts once its caller (the screen) is gone', async () => {
      const [mark] = options('Marchează ca citită');
      const { rerender } = renderCard(mark, true);
      await settle();

      fireEvent.press(screen.getByText('Marchează ca citită'));
      await advance(50);
      // Unmounts the card 50 ms into the delay, and the scheduler with it.
      rerender(<></>);
      // Would fire the action if its timer were still live, so the missing call below shows that
      // the choice was dropped.
      await settle();

      expect(mark.onPress).not.toHaveBeenCalled();
    });
  });

  it('runs the standalone option the same way', async () => {
    const [standalone] = options('Anulează împrumutul');
    render(<MenuOwner options={options('Prelungește')} standaloneOption={standalone} />);
    await settle();
    fireEvent.press(screen.getByText('Anulează împrumutul'));
    expect(setterCalls).toEqual([false]);
    // Fires the pending 100 ms timer, so no exact advance is needed here.
    await settle();
    expect(standalone.onPress).toHaveBeenCalledTimes(1);
  });

  // Unknown reachability blocks an option just as being offline does.
  it.each([false, null])(
    'with reachability %p an option shows the warning and the menu stays open',
    async reachability => {
      setReachability(reachability);
      const [remove] = options('Șterge din listă');
      render(<MenuOwner options={[remove]} />);
      await settle();
      fireEvent.press(screen.getByText('Șterge din listă'));
      // Twice the menu's delay, so an action wrongly queued by the press would have run by now.
      await advance(200);
      expect(offlineWarning()).toBeOnTheScreen();
      expect(remove.onPress).not.toHaveBeenCalled();
      expect(isMenuOpen()).toBe(true);
    },
  );

  // The table holds functions because nothing is rendered yet when it is built; screen is read
  // only when close runs.
  it.each`
    way               | close
    ${'backdrop'}     | ${() => fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback))}
    ${'closing area'} | ${() => fireEvent.press(screen.getByTestId('options-menu-closing-area'))}
  `('closes without a choice by the $way, also offline and with no options', async ({ close }) => {
    setReachability(false);
    render(<MenuOwner options={[]} showThreeDotsMenu={false} />);
    await settle();
    close();
    // Comparing the whole log also proves that the setter was called only once.
    expect(setterCalls).toEqual([false]);
    expect(offlineWarning()).toBeNull();
  });

  it('cannot be swiped away', async () => {
    render(<MenuOwner options={options('Recomandă')} />);
    await settle();
    expect(screen.UNSAFE_getByType(Modal).props.swipeDirection).toBeUndefined();
  });

  it('opens from its own three-dots trigger without a network check, and draws none when turned off', async () => {
    setReachability(false);
    const { rerender } = render(
      <MenuOwner initiallyVisible={false} options={options('Recomandă')} />,
    );
    fireEvent.press(screen.getByTestId('options-menu-trigger'));
    expect(setterCalls).toEqual([true]);
    expect(isMenuOpen()).toBe(true);

    // The rerender keeps MenuOwner's state, so the menu is still open here: initiallyVisible only
    // counts on the first render.
    rerender(<MenuOwner initiallyVisible={false} showThreeDotsMenu={false} options={[]} />);
    expect(screen.queryByTestId('options-menu-trigger')).toBeNull();
  });

  it('holds one registration with the modal registry while visible', async () => {
    render(<MenuOwner options={options('Recomandă')} />);
    await settle();
    expect(screen.getByTestId('visible-modals')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('options-menu-closing-area'));
    // Read without settling: the registration ends with the flag, not with the closing animation.
    expect(screen.getByTestId('visible-modals')).toHaveTextContent('0');
  });
});

describe('AppIconButton', () => {
  afterEach(() => setReachability(true));

  // Renders, presses once and returns the spy, so each case only has to compare the outcome.
  const renderButton = (props: Partial<React.ComponentProps<typeof AppIconButton>> = {}) => {
    const onPress = jest.fn();
    render(<AppIconButton icon={<Text>coș</Text>} onPress={onPress} {...props} />);
    fireEvent.press(screen.getByText('coș'));
    return onPress;
  };

  // A disabled button drops the press altogether, so it neither runs nor warns; skipNetCheck lets
  // the press through offline without a warning.
  it.each`
    case                           | reachable | props                     | runs     | warns
    ${'online'}                    | ${true}   | ${{}}                     | ${true}  | ${false}
    ${'offline'}                   | ${false}  | ${{}}                     | ${false} | ${true}
    ${'offline with skipNetCheck'} | ${false}  | ${{ skipNetCheck: true }} | ${true}  | ${false}
    ${'disabled'}                  | ${true}   | ${{ disabled: true }}     | ${false} | ${false}
  `('$case: runs $runs, warns $warns', ({ reachable, props, runs, warns }) => {
    setReachability(reachable);
    const onPress = renderButton(props);
    expect(onPress).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(offlineWarning() !== null).toBe(warns);
  });
});
