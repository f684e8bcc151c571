import React, { useEffect } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  type EmitterSubscription,
  type KeyboardEvent,
} from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormProvider, useForm, type RegisterOptions, type UseFormReturn } from 'react-hook-form';
import { TextInputField, type TextInputFieldProps } from './TextInputField';

type FormValues = Record<string, string>;

let form: UseFormReturn<FormValues>;

function FormFixture({
  fieldProps,
  showValidity,
}: {
  fieldProps: TextInputFieldProps;
  showValidity?: boolean;
}) {
  form = useForm<FormValues>({ mode: 'onChange' });
  return (
    <FormProvider {...form}>
      <TextInputField testID="field" {...fieldProps} />
      {showValidity ? (
        <Text testID="validity">{form.formState.isValid ? 'valid' : 'invalid'}</Text>
      ) : null}
    </FormProvider>
  );
}

function HandSetErrorFixture({ message }: { message: string }) {
  form = useForm<FormValues>();
  const { setError } = form;
  useEffect(() => {
    setError('password', { type: 'minLength', message });
  }, [setError, message]);
  return (
    <FormProvider {...form}>
      <TextInputField testID="field" name="password" />
    </FormProvider>
  );
}

const EMAIL_PATTERN_RULE: RegisterOptions = {
  pattern: { value: /^[^@\s]+@[^@\s]+\.[^@\s]+$/, message: 'Adresa de e-mail nu este validă' },
};

describe('TextInputField bound by name', () => {
  it.each([
    [
      'pattern',
      EMAIL_PATTERN_RULE,
      'ion.popescu',
      'Adresa de e-mail nu este validă',
      'ion.popescu@firma.ro',
    ],
    [
      'minLength',
      { minLength: { value: 8, message: 'Minimum 8 caractere' } },
      'abc',
      'Minimum 8 caractere',
      'parola-lunga',
    ],
    [
      'validate',
      { validate: (value: string) => value === 'Brașov' || 'Alege un oraș' },
      'Cluj',
      'Alege un oraș',
      'Brașov',
    ],
  ])(
    'shows the message of a failing %s rule and drops it once the text passes',
    async (_rule, rules, bad, message, good) => {
      render(<FormFixture fieldProps={{ name: 'value', rules: rules as RegisterOptions }} />);

      await act(async () => fireEvent.changeText(screen.getByTestId('field'), bad));
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(form.getValues('value')).toBe(bad);

      await act(async () => fireEvent.changeText(screen.getByTestId('field'), good));
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  it('marks a field failing a rule without message invalid but draws no text under it', async () => {
    render(
      <FormFixture
        showValidity
        fieldProps={{ name: 'value', rules: { required: true }, defaultValue: 'x' }}
      />,
    );

    await act(async () => fireEvent.changeText(screen.getByTestId('field'), ''));

    expect(form.getFieldState('value').invalid).toBe(true);
    expect(screen.getByTestId('validity')).toHaveTextContent('invalid');
    // The only text on screen is the fixture's validity line: no message under the field.
    expect(screen.getAllByText(/.+/).map(node => node.props.children)).toEqual(['invalid']);
  });

  it('shows a message set by hand like a rule message and removes it when the form clears it', async () => {
    render(<HandSetErrorFixture message="Parola trebuie să aibă cel puțin 8 caractere" />);
    expect(
      await screen.findByText('Parola trebuie să aibă cel puțin 8 caractere'),
    ).toBeOnTheScreen();

    await act(async () => form.clearErrors('password'));
    expect(screen.queryByText('Parola trebuie să aibă cel puțin 8 caractere')).toBeNull();
  });

  it('hides the message with hideValidationError', async () => {
    render(
      <FormFixture
        fieldProps={{ name: 'value', rules: EMAIL_PATTERN_RULE, hideValidationError: true }}
      />,
    );
    await act(async () => fireEvent.changeText(screen.getByTestId('field'), 'nu-e-mail'));
    expect(form.getFieldState('value').invalid).toBe(true);
    expect(screen.queryByText('Adresa de e-mail nu este validă')).toBeNull();
  });

  it('takes defaultValue while the form holds none', () => {
    render(<FormFixture fieldProps={{ name: 'city', defaultValue: 'Iași' }} />);
    expect(screen.getByTestId('field')).toHaveDisplayValue('Iași');
    expect(form.getValues('city')).toBe('Iași');
  });

  it('hands the platform input to inputRef as well as to the form', () => {
    const inputRef = React.createRef<import('react-native').TextInput>();
    render(<FormFixture fieldProps={{ name: 'city', inputRef }} />);
    expect(inputRef.current).not.toBeNull();
    expect(typeof inputRef.current?.focus).toBe('function');
  });

  it("lets the caller's own value and change handler replace the binding", () => {
    const onChangeText = jest.fn();
    render(<FormFixture fieldProps={{ name: 'city', value: 'Sibiu', onChangeText }} />);
    fireEvent.changeText(screen.getByTestId('field'), 'Arad');
    expect(onChangeText).toHaveBeenCalledWith('Arad');
    expect(form.getValues('city')).toBeUndefined();
    expect(screen.getByTestId('field')).toHaveDisplayValue('Sibiu');
  });
});

describe('TextInputField secure entry', () => {
  it.each([true, false])(
    'starting secure=%s, each right-icon press flips it and two give it back',
    startSecure => {
      const renderField = (secureTextEntry: boolean) => (
        <FormFixture
          fieldProps={{ name: 'password', secureTextEntry, rightIcon: <Text>ochi</Text> }}
        />
      );
      const { rerender } = render(renderField(startSecure));
      const field = () => screen.getByTestId('field');
      expect(field()).toHaveProp('secureTextEntry', startSecure);

      fireEvent.press(screen.getByText('ochi'));
      expect(field()).toHaveProp('secureTextEntry', !startSecure);

      fireEvent.press(screen.getByText('ochi'));
      expect(field()).toHaveProp('secureTextEntry', startSecure);

      // The starting state is read once.
      rerender(renderField(!startSecure));
      expect(field()).toHaveProp('secureTextEntry', startSecure);
    },
  );

  it("keeps its own flag over a caller's secureTextEntry passed through", () => {
    render(<FormFixture fieldProps={{ name: 'password', rightIcon: <Text>ochi</Text> }} />);
    fireEvent.press(screen.getByText('ochi'));
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', true);
  });
});

describe('TextInputField outside a form', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  function InForm({ children }: { children: React.ReactNode }) {
    const methods = useForm();
    return <FormProvider {...methods}>{children}</FormProvider>;
  }

  it.each([
    ['without a form', false, 'email', 'TextInput must be wrapped by the FormProvider'],
    ['in a form without a name', true, '', 'Name must be defined'],
    [
      'without form nor name (the form is checked first)',
      false,
      '',
      'TextInput must be wrapped by the FormProvider',
    ],
  ])(
    'draws nothing %s and logs only its message on every drawing',
    (_case, inForm, name, message) => {
      const tree = (label: string) => {
        const field = <TextInputField testID="field" name={name} placeholder={label} />;
        return inForm ? <InForm>{field}</InForm> : field;
      };
      const { rerender } = render(tree('first'));
      rerender(tree('second'));

      expect(screen.queryByTestId('field')).toBeNull();
      expect(consoleError.mock.calls.length).toBeGreaterThanOrEqual(2);
      expect(consoleError.mock.calls.every(call => call.length === 1 && call[0] === message)).toBe(
        true,
      );
    },
  );
});

describe('TextInputField scrolling inside the text', () => {
  let listeners: Record<string, (event: KeyboardEvent) => void>;

  beforeEach(() => {
    listeners = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((eventName, listener) => {
      listeners[eventName] = listener as (event: KeyboardEvent) => void;
      return { remove: jest.fn() } as unknown as EmitterSubscription;
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['by default', {}, true],
    ['fullHeight with disableScroll', { fullHeight: true, disableScroll: true }, false],
    ['disableScroll without fullHeight', { disableScroll: true }, true],
  ])('is %s → %s', (_case, props, expected) => {
    render(<FormFixture fieldProps={{ name: 'message', multiline: true, ...props }} />);
    expect(screen.getByTestId('field')).toHaveProp('scrollEnabled', expected);
  });

  // Jest runs as iOS: the field follows the keyboard's will-show and will-hide events.
  it('with keyboardDisablesScroll scrolls only while the keyboard is up', () => {
    render(
      <FormFixture
        fieldProps={{ name: 'message', multiline: true, keyboardDisablesScroll: true }}
      />,
    );
    expect(screen.getByTestId('field')).toHaveProp('scrollEnabled', false);

    act(() => listeners.keyboardWillShow({ endCoordinates: { height: 300 } } as KeyboardEvent));
    expect(screen.getByTestId('field')).toHaveProp('scrollEnabled', true);

    act(() => listeners.keyboardWillHide({ endCoordinates: { height: 0 } } as KeyboardEvent));
    expect(screen.getByTestId('field')).toHaveProp('scrollEnabled', false);
  });

  it.each`
    props                                    | maxHeight
    ${{ multiline: true }}                   | ${160}
    ${{ multiline: true, fullHeight: true }} | ${undefined}
    ${{}}                                    | ${undefined}
  `('a field with $props grows up to $maxHeight', ({ props, maxHeight }) => {
    render(<FormFixture fieldProps={{ name: 'message', ...props }} />);
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).maxHeight).toBe(maxHeight);
  });

  it("lets a caller's scrollEnabled win", () => {
    render(<FormFixture fieldProps={{ name: 'message', scrollEnabled: false }} />);
    expect(screen.getByTestId('field')).toHaveProp('scrollEnabled', false);
  });
});
