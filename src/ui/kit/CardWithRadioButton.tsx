/*
 * Shows one option as a pressable card with a title, an optional description and a radio mark. The
 * selection belongs to the caller: a press calls `setIsSelected`, and `isSelected` then drives the
 * border, the title's face, the mark and the state given to screen readers.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { fontsConfig, Typography } from '../../theme';
import { CardWithShadow } from './CardWithShadow';
import { checkedState } from './checkedState';
import { AppRadioButton } from './RadioButton';
import { Row } from './Row';
import { selectionBorderStyles } from './selectionBorder';

export type CardWithRadioButtonProps = {
  title: string;
  isSelected: boolean;
  /** Called on a press; the caller selects its own option. */
  setIsSelected: () => void;
  icon?: React.ReactNode;
  description?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
};

/** One choice of a single-choice list. */
export function CardWithRadioButton({
  title,
  isSelected,
  setIsSelected,
  icon,
  description,
  containerStyle,
  textStyle,
  descriptionStyle,
}: CardWithRadioButtonProps) {
  // The press is wrapped so that the caller's function gets no event argument. Nothing is toggled,
  // so pressing the selected card calls it again and it must bear repeats. In the style list the
  // caller's entry comes first, so the selection border and this card's left padding and growth
  // win over it.
  return (
    <CardWithShadow
      onPress={() => setIsSelected()}
      accessibilityRole="radio"
      {...checkedState(isSelected, { selected: isSelected })}
      containerStyle={[
        containerStyle,
        isSelected ? selectionBorderStyles.selected : selectionBorderStyles.unselected,
        styles.card,
      ]}
    >
      <Row style={styles.spread}>
        <View style={styles.texts}>
          <Row>
            {icon && <View style={styles.icon}>{icon}</View>}
            <Typography
              variant={isSelected ? 'caption1' : 'caption2'}
              // The selected face stays semi-bold whatever the caller's text style says.
              style={[textStyle, isSelected && styles.selectedTitle]}
            >
              {title}
            </Typography>
          </Row>
          {!!description && (
            <Typography variant="caption3" style={descriptionStyle}>
              {description}
            </Typography>
          )}
        </View>
        <AppRadioButton isSelected={isSelected} />
      </Row>
    </CardWithShadow>
  );
}

/**
 * `texts` fills the row, which holds the radio mark at the end even when title and description are
 * short.
 */
const styles = StyleSheet.create({
  card: { paddingLeft: 16, flexGrow: 1 },
  spread: { justifyContent: 'space-between' },
  texts: { flex: 1 },
  icon: { paddingRight: 8 },
  selectedTitle: { fontFamily: fontsConfig.fontFamily.LexendSemiBold },
});
