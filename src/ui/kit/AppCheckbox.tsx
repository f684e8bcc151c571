import React, { memo } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { CheckboxTickIcon } from '../../assets/icons/CheckboxTickIcon';
import {
  BACKGROUND_COLOR,
  BUTTON_DISABLED_COLOR,
  PLACEHOLDER_TEXT_COLOR,
  Typography,
} from '../../theme';
import { checkedState } from './checkedState';
import { Row } from './Row';

const BOX_SIZE = 24;
const LINE_WIDTH = 3;
// iOS draws its box larger than Android for the same size.
const IOS_BOX_SCALE = 0.8;

export type AppCheckboxProps = {
  isSelected: boolean;
  setIsSelected: (isSelected: boolean) => void;
  color?: string;
  disabled?: boolean;
  description?: string;
  /** What a screen reader says for a box whose text sits elsewhere; the description otherwise. */
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  descriptionStyles?: StyleProp<TextStyle>;
};

/** The kit's checkbox; ticking it is on-screen only, so it skips the network check. */
function AppCheckboxBase({
  isSelected,
  setIsSelected,
  color = PLACEHOLDER_TEXT_COLOR,
  disabled,
  description,
  accessibilityLabel = description,
  containerStyle,
  descriptionStyles,
}: AppCheckboxProps) {
  return (
    <Row style={containerStyle}>
      <Pressable
        accessibilityRole="checkbox"
        {...checkedState(isSelected, { disabled: !!disabled })}
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        onPress={() => setIsSelected(!isSelected)}
        hitSlop={8}
        style={[
          styles.box,
          Platform.OS === 'ios' && styles.iosBox,
          isSelected ? { backgroundColor: color, borderColor: color } : styles.unticked,
        ]}
      >
        {isSelected && (
          <CheckboxTickIcon
            width={BOX_SIZE - 2 * LINE_WIDTH}
            height={BOX_SIZE - 2 * LINE_WIDTH}
            color={BACKGROUND_COLOR}
            strokeWidth={LINE_WIDTH}
          />
        )}
      </Pressable>
      {!!description && (
        <Typography variant="body1" style={[styles.description, descriptionStyles]}>
          {description}
        </Typography>
      )}
    </Row>
  );
}

export const AppCheckbox = memo(AppCheckboxBase);

/**
 * The checkbox's look alone, for a card that is itself the checkbox: a second control inside it
 * would be one checkbox in another to a screen reader.
 */
export function CheckboxMark({
  isSelected,
  color = PLACEHOLDER_TEXT_COLOR,
}: Pick<AppCheckboxProps, 'isSelected' | 'color'>) {
  return (
    <View
      style={[
        styles.box,
        Platform.OS === 'ios' && styles.iosBox,
        isSelected ? { backgroundColor: color, borderColor: color } : styles.unticked,
      ]}
    >
      {isSelected && (
        <CheckboxTickIcon
          width={BOX_SIZE - 2 * LINE_WIDTH}
          height={BOX_SIZE - 2 * LINE_WIDTH}
          color={BACKGROUND_COLOR}
          strokeWidth={LINE_WIDTH}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderWidth: LINE_WIDTH,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iosBox: { transform: [{ scale: IOS_BOX_SCALE }] },
  unticked: { borderColor: BUTTON_DISABLED_COLOR, backgroundColor: 'transparent' },
  description: { marginLeft: 8, flex: 1 },
});
