/*
 * Shows a level's badges in the app's bottom sheet, titled with the level's name. The caller owns
 * the visibility and passes both the flag and its setter, while the badges are queried here by
 * level id rather than handed in. Until the list is there, the sheet shows its title and
 * description alone.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useBadgesForLevelQuery } from '../../../api/gamification';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { BadgesRubberDuckIcon } from '../profileDrawings';
import { BadgeWithDescription } from './BadgeWithDescription';

export type QuilloryBadgesForLevelBottomSheetProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  currentQuilloryLevel: string;
  levelId: number;
};

/** The badges of one level, with what each is given for. */
export function QuilloryBadgesForLevelBottomSheet({
  isVisible,
  setIsVisible,
  currentQuilloryLevel,
  levelId,
}: QuilloryBadgesForLevelBottomSheetProps) {
  const { t } = useTranslation();
  const { badgesForLevel } = useBadgesForLevelQuery(levelId);

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render whatever the flag says.
  if (!isVisible) {
    return null;
  }
  // Badges are keyed by label, so labels must differ within a level. The line joins a badge to the
  // next one: with two badges, index 0 < 1 draws it and index 1 does not.
  return (
    <AppBottomSheet
      isBottomSheetVisible={isVisible}
      setIsBottomSheetVisible={setIsVisible}
      title={t('badges_for_level', { level: currentQuilloryLevel })}
      icon={<BadgesRubberDuckIcon />}
      description={t('badges_for_level_bottom_sheet_description')}
    >
      {badgesForLevel && (
        <View style={styles.list} testID="level-badges">
          {badgesForLevel.map((badge, index) => (
            <BadgeWithDescription
              key={badge.Label}
              imageSrc={badge.ThumbnailUrl}
              title={badge.Label}
              description={badge.Description}
              isAwardedToUser={badge.IsAwardedToUser}
              showVerticalLine={index < badgesForLevel.length - 1}
            />
          ))}
        </View>
      )}
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 24 },
});
