import React, { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  BASE_RADIUS,
  BUTTON_MAIN_COLOR,
  PLACEHOLDER_TEXT_COLOR,
  Typography,
  WHITE,
  shadowStyle,
  textVariants,
} from '../../theme';
import { NetAwareTouchable } from '../shell/NetAwareTouchable';
import { useKeyboardVisible } from './useKeyboardVisible';

const MULTILINE_MAX_HEIGHT = 160;
// Slightly more than the parent so the box's rounded bottom edge never shows a gap.
const FULL_HEIGHT = '101%';

export type TextInputFieldLookProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  secureTextEntry?: boolean;
  multiline?: boolean;
  fullHeight?: boolean;
  disableScroll?: boolean;
  keyboardDisablesScroll?: boolean;
  style?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputWrapperStyle?: StyleProp<ViewStyle>;
  customStyle?: StyleProp<TextStyle>;
};

export type TextInputFieldViewProps = TextInputFieldLookProps & {
  /** Names the right icon's test id. */
  name?: string;
  errorMessage?: string;
  inputRef?: Ref<TextInput>;
};

/**
 * How the form's text field looks, without a form: the field of `TextInputField`, and the
 * search entry, which only shows its placeholder.
 */
export function TextInputFieldView({
  name,
  value,
  errorMessage,
  label,
  leftIcon,
  rightIcon,
  secureTextEntry = false,
  multiline = false,
  fullHeight = false,
  disableScroll = false,
  keyboardDisablesScroll = false,
  inputRef,
  autoCapitalize = 'none',
  style,
  inputContainerStyle,
  inputWrapperStyle,
  customStyle,
  ...inputProps
}: TextInputFieldViewProps) {
  // Read once: later changes of the prop do not override what the user toggled.
  const [isSecure, setIsSecure] = useState(secureTextEntry);
  const isKeyboardVisible = useKeyboardVisible();
  const { t } = useTranslation();

  const scrollEnabled =
    fullHeight && disableScroll ? false : keyboardDisablesScroll ? isKeyboardVisible : true;

  const handleToggleSecureEntry = () => setIsSecure(current => !current);

  const renderRightIcon = () =>
    rightIcon ? (
      <NetAwareTouchable
        skipNetCheck
        onPress={handleToggleSecureEntry}
        accessibilityRole="button"
        accessibilityLabel={t('a11y_show_password')}
        testID={`${name}-right-icon`}
      >
        {rightIcon}
      </NetAwareTouchable>
    ) : null;

  return (
    <View style={style}>
      {label ? (
        <Typography variant="caption2" style={styles.label}>
          {label}
        </Typography>
      ) : null}
      <View style={[fullHeight && styles.fullHeight, inputContainerStyle]}>
        <View
          style={[styles.inputWrapper, fullHeight && styles.fullHeightWrapper, inputWrapperStyle]}
        >
          {leftIcon}
          <TextInput
            value={value ?? ''}
            autoCapitalize={autoCapitalize}
            multiline={multiline}
            scrollEnabled={scrollEnabled}
            placeholderTextColor={PLACEHOLDER_TEXT_COLOR}
            // The visible label is a separate text: say it for the field itself.
            accessibilityLabel={label ?? inputProps.placeholder}
            {...inputProps}
            ref={inputRef}
            secureTextEntry={isSecure}
            style={[
              styles.input,
              multiline && !fullHeight && styles.multilineInput,
              fullHeight && styles.fullHeightInput,
              customStyle,
            ]}
          />
          {renderRightIcon()}
        </View>
        {errorMessage ? (
          <Typography variant="caption3" style={styles.error}>
            {String(errorMessage)}
          </Typography>
        ) : null}
      </View>
    </View>
  );
}

// The variant's line height would cut the text inside a single-line input.
const inputTextStyle: TextStyle = { ...textVariants.caption2, lineHeight: undefined };

/** The field's white, shadowed box: drawings of a field that edit nothing take it too. */
export const textFieldBoxStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  width: '100%',
  minHeight: 54,
  paddingHorizontal: 16,
  backgroundColor: WHITE,
  borderRadius: BASE_RADIUS,
  ...shadowStyle,
} as const satisfies ViewStyle;

const styles = StyleSheet.create({
  label: {
    color: PLACEHOLDER_TEXT_COLOR,
    marginBottom: 8,
  },
  inputWrapper: {
    ...textFieldBoxStyle,
    overflow: 'visible',
    zIndex: 999,
  },
  multilineInput: {
    maxHeight: MULTILINE_MAX_HEIGHT,
  },
  fullHeight: {
    flex: 1,
  },
  fullHeightWrapper: {
    height: FULL_HEIGHT,
    alignItems: 'stretch',
  },
  input: {
    ...inputTextStyle,
    flex: 1,
    paddingVertical: 12,
    color: BUTTON_MAIN_COLOR,
  },
  fullHeightInput: {
    height: '100%',
    textAlignVertical: 'top',
  },
  error: {
    color: 'red',
    marginTop: 4,
    marginLeft: 8,
  },
});
