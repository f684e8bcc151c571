/*
 * Connects a native text input to a react-hook-form form. The outer component checks that a form
 * context and a name exist, and only then mounts the inner one, whose hook needs both and could
 * not be called after an early return. The inner one hands the form's value, change handler and
 * error text to the view.
 */
import React, { type Ref } from 'react';
import type { TextInput } from 'react-native';
import { useController, useFormContext, type RegisterOptions } from 'react-hook-form';
import { TextInputFieldView, type TextInputFieldLookProps } from './TextInputFieldView';

export type TextInputFieldProps = TextInputFieldLookProps & {
  name: string;
  rules?: RegisterOptions;
  defaultValue?: string;
  hideValidationError?: boolean;
  inputRef?: Ref<TextInput>;
};

/**
 * Takes both shapes of React ref, a callback or an object, and does nothing when there is none.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    ref.current = value;
  }
}

/** The form's text field, bound by `name` to the form of the surrounding `FormProvider`. */
export function TextInputField(props: TextInputFieldProps) {
  const form = useFormContext();

  if (!form) {
    console.error('TextInput must be wrapped by the FormProvider');
    return null;
  }
  if (!props.name) {
    console.error('Name must be defined');
    return null;
  }
  return <ControlledInput {...props} />;
}

export function ControlledInput({
  name,
  rules,
  defaultValue,
  hideValidationError = false,
  inputRef,
  ...lookProps
}: TextInputFieldProps) {
  const {
    field: { value, onChange, ref: formRef },
    fieldState: { error },
  } = useController({ name, rules, defaultValue });

  // The form and the caller both need the one native input, so each gets it, and null on unmount.
  const handleInputRef = (input: TextInput | null) => {
    formRef(input);
    assignRef(inputRef, input);
  };

  return (
    // The caller's own value and change handler, when given, replace the binding.
    <TextInputFieldView
      value={value}
      onChangeText={onChange}
      {...lookProps}
      name={name}
      errorMessage={hideValidationError || !error?.message ? undefined : String(error.message)}
      inputRef={handleInputRef}
    />
  );
}
