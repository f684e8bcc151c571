import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WHITE, YELLOW_COLOR } from '../../theme';
import { CardWithArrow } from './CardWithArrow';

/** The size a menu row's drawing is given: it stands centred on the row's round badge. */
export const MENU_ROW_GLYPH = { width: 20, height: 20 } as const;
const MENU_ROW_BADGE_SIZE = 36;

export type ScreenOptionsListEntry = {
  /** Shown on the card and used as its key: titles of one list are distinct. */
  title: string;
  icon?: React.ReactNode;
  onPress: () => void;
};

export const optionsListScreenStyles = StyleSheet.create({
  root: { backgroundColor: WHITE, flex: 1 },
  content: { marginHorizontal: 20 },
  settingsCard: { marginTop: 24 },
  button: { marginTop: 68 },
  title: { paddingTop: 70 },
});

const styles = StyleSheet.create({
  badge: {
    width: MENU_ROW_BADGE_SIZE,
    height: MENU_ROW_BADGE_SIZE,
    borderRadius: MENU_ROW_BADGE_SIZE / 2,
    backgroundColor: YELLOW_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Every menu's row drawing on the same round badge, so the rows' titles start at one place. */
function MenuRowBadge({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.badge} testID="menu-row-badge">
      {children}
    </View>
  );
}

/** A menu screen's entries as arrow cards; an empty place lets a screen include an entry on a condition. */
export function AppScreenOptionsList({
  optionsList,
}: {
  optionsList: ReadonlyArray<ScreenOptionsListEntry | null>;
}) {
  return (
    <>
      {optionsList.map(entry =>
        entry ? (
          <CardWithArrow
            key={entry.title}
            title={entry.title}
            icon={entry.icon ? <MenuRowBadge>{entry.icon}</MenuRowBadge> : undefined}
            onPress={entry.onPress}
            containerStyle={optionsListScreenStyles.settingsCard}
          />
        ) : null,
      )}
    </>
  );
}
