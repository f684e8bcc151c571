import React from 'react';
import { StyleSheet } from 'react-native';
import { WHITE } from '../../theme';
import { CardWithArrow } from './CardWithArrow';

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
            icon={entry.icon}
            onPress={entry.onPress}
            containerStyle={optionsListScreenStyles.settingsCard}
          />
        ) : null,
      )}
    </>
  );
}
