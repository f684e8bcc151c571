/*
 * Checks what assistive technology is told about the kit's controls, by finding them through role
 * and name as a screen reader would. Three tables drive it: icon-only buttons, form fields, and
 * checkboxes or radio cards. Fake timers run throughout so that opening animations can be stepped
 * by hand, and small wrapper components supply the form context or the selection state that the
 * pieces expect from their parents.
 */
import React, { useState, type ReactElement } from 'react';
import { Text } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { act, fireEvent, render, screen } from '../../../jest/test-utils';
import { translate } from '../../i18n';
import { AppModal } from '../shell/AppModal';
import { AppBottomSheet } from './AppBottomSheet';
import { AppCheckbox } from './AppCheckbox';
import { AppCustomOptionsMenuBottomSheet } from './AppCustomOptionsMenuBottomSheet';
import { CardWithCheckbox } from './CardWithCheckbox';
import { CardWithRadioButton } from './CardWithRadioButton';
import { TextInputField } from './TextInputField';

const noop = () => {};

// Let the modals' open animations finish inside act.
async function settle() {
  // Several rounds, because a callback run in one round may queue a timer for the next. Each round
  // runs only the timers already waiting, so an animation that keeps rescheduling itself cannot
  // loop forever here.
  for (let step = 0; step < 3; step += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

/**
 * The text field renders nothing without a surrounding FormProvider, so the fields below are
 * wrapped in this.
 */
function Form({ children }: { children: React.ReactNode }) {
  const form = useForm();
  return <FormProvider {...form}>{children}</FormProvider>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('icon-only controls have a name a screen reader says', () => {
  // Each row holds the test title, the element, and the names of the buttons it must expose; the
  // bottom sheet has two.
  it.each<[string, ReactElement, string[]]>([
    [
      'the bottom sheet: close icon and drag bar',
      <AppBottomSheet isBottomSheetVisible setIsBottomSheetVisible={noop} title="Detalii">
        <Text>Conținut</Text>
      </AppBottomSheet>,
      [translate('common_close'), translate('a11y_sheet_drag_bar')],
    ],
    [
      'the centred modal: close icon',
      <AppModal visible onClose={noop}>
        <Text>Conținut</Text>
      </AppModal>,
      [translate('common_close')],
    ],
    [
      'the options menu: its three-dot trigger',
      <AppCustomOptionsMenuBottomSheet
        isBottomSheetVisible={false}
        setIsBottomSheetVisible={noop}
        options={[{ label: 'Returnează', onPress: noop }]}
      />,
      [translate('a11y_more_options')],
    ],
    [
      'the password field: its show-password eye',
      <Form>
        <TextInputField name="password" secureTextEntry rightIcon={<Text>eye</Text>} />
      </Form>,
      [translate('a11y_show_password')],
    ],
  ])('%s', async (_piece, element, names) => {
    render(element);
    await settle();
    // The name must belong to an element with the button role, so a matching text elsewhere on the
    // screen does not count.
    for (const name of names) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
  });
});

describe('form fields are named by their label', () => {
  // The field takes its label first and falls back to the placeholder, so the row with both
  // expects "Stradă", not "Introdu strada".
  it.each([
    ['a label alone', { label: 'Scară' }, 'Scară'],
    ['a label and a placeholder', { label: 'Stradă', placeholder: 'Introdu strada' }, 'Stradă'],
    ['a placeholder alone', { placeholder: 'Caută...' }, 'Caută...'],
  ])('%s', (_case, props, name) => {
    render(
      <Form>
        <TextInputField name="field" {...props} />
      </Form>,
    );
    // The type check proves that the name sits on the native input itself and not on a wrapper
    // around it.
    expect(screen.getByLabelText(name).type).toBe('TextInput');
  });
});

/** Owners that hold the choice, as screens do; each piece is named "Română". */
const choices: [string, 'checkbox' | 'radio', (props: ChoiceProps) => ReactElement][] = [
  [
    'a checkbox whose text sits beside it',
    'checkbox',
    ({ isSelected, toggle }) => (
      <AppCheckbox isSelected={isSelected} setIsSelected={toggle} accessibilityLabel="Română" />
    ),
  ],
  [
    'a checkbox with its description',
    'checkbox',
    ({ isSelected, toggle }) => (
      <AppCheckbox isSelected={isSelected} setIsSelected={toggle} description="Română" />
    ),
  ],
  [
    'a card with a checkbox',
    'checkbox',
    ({ isSelected, toggle }) => (
      <CardWithCheckbox title="Română" isSelected={isSelected} setIsSelected={toggle} />
    ),
  ],
  [
    'a card with a radio button',
    'radio',
    ({ isSelected, toggle }) => (
      <CardWithRadioButton title="Română" isSelected={isSelected} setIsSelected={toggle} />
    ),
  ],
];

/**
 * `toggle` takes no arguments, so whatever a piece passes to its `setIsSelected` is ignored and
 * the owner flips its own state.
 */
type ChoiceProps = { isSelected: boolean; toggle: () => void };

/**
 * The pieces are controlled: without an owner that stores the choice and renders again, a press
 * would never show as checked.
 */
function ChoiceOwner({ renderChoice }: { renderChoice: (props: ChoiceProps) => ReactElement }) {
  const [isSelected, setIsSelected] = useState(false);
  return renderChoice({ isSelected, toggle: () => setIsSelected(current => !current) });
}

describe('checkboxes and radio cards say their name and whether they are checked', () => {
  it.each(choices)('%s', (_piece, role, renderChoice) => {
    render(<ChoiceOwner renderChoice={renderChoice} />);
    // A function rather than a stored node, so each check queries the screen again and sees the
    // state after the press.
    const control = () => screen.getByRole(role, { name: 'Română' });

    expect(control()).not.toBeChecked();
    fireEvent.press(control());
    expect(control()).toBeChecked();
  });
});
