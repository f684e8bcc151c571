/*
 * Shows a selectable card with a picture, a title and a checkbox. It holds no state: the card and
 * the box both report through `setIsSelected`, and the new look comes with the caller's next
 * `isSelected`.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { PRIMARY_COLOR, Typography } from '../../theme';
import { AppCheckbox } from './AppCheckbox';
import { CardWithShadow } from './CardWithShadow';
import { Row } from './Row';
import { selectionBorderStyles } from './selectionBorder';

const ICON_SIZE = 44;

export type CardWithCheckboxProps = {
  title: string;
  isSelected: boolean;
  /**
   * Receives the wanted new state, not a bare toggle signal; a press on a selected card passes
   * false.
   */
  setIsSelected: (isSelected: boolean) => void;
  icon?: React.ReactNode;
  /** Address of a remote SVG picture. */
  iconUrl?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** One choice of a many-choice list: the card press is network-checked, its box is not. */
export function CardWithCheckbox({
  title,
  isSelected,
  setIsSelected,
  icon,
  iconUrl,
  containerStyle,
  textStyle,
}: CardWithCheckboxProps) {
  // The selection border comes after `containerStyle`, so a caller's border settings cannot hide
  // which cards are selected. `icon` and `iconUrl` do not exclude each other: with both given,
  // both are drawn.
  return (
    <CardWithShadow
      onPress={() => setIsSelected(!isSelected)}
      containerStyle={[
        containerStyle,
        isSelected ? selectionBorderStyles.selected : selectionBorderStyles.unselected,
      ]}
    >
      <Row style={styles.spread}>
        <Row style={styles.label}>
          {icon}
          {!!iconUrl && <SvgUri uri={iconUrl} width={ICON_SIZE} height={ICON_SIZE} />}
          <Typography variant="body1" style={[styles.title, textStyle]}>
            {title}
          </Typography>
        </Row>
        <AppCheckbox
          color={PRIMARY_COLOR}
          isSelected={isSelected}
          setIsSelected={setIsSelected}
          accessibilityLabel={title}
        />
      </Row>
    </CardWithShadow>
  );
}

/**
 * The label part fills the row up to the checkbox, and `flexShrink` lets a long title wrap instead
 * of pushing past it.
 */
const styles = StyleSheet.create({
  spread: { justifyContent: 'space-between' },
  label: { flex: 1 },
  title: { paddingLeft: 16, flexShrink: 1 },
});
