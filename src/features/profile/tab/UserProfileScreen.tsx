/*
 * Assembles the account tab from independent cards and holds them all back behind one loader until
 * the gate hook reports that its reads are done. The hook also hands over the ranking summary and
 * the gamification overview, from which the screen builds its level row; the other cards fetch for
 * themselves. The focus event does not depend on the gate, so a visit is logged even while the
 * loader shows.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { YELLOW_LEVEL_SVG } from '../../../assets/icons/drawingTables';
import { AnalyticsEvent, trackAnalyticsEvent } from '../../../common/analytics';
import { useAppNavigation } from '../../../common/navigation';
import { AppRoute } from '../../../common/routes';
import { GRAY_BACKGROUND_COLOR } from '../../../theme';
import { AppBottomTabBarSpacer } from '../../../ui/shell/bottomTabBarHeight';
import { FullScreenLoader } from '../../../ui/shell/FullScreenLoader';
import { UserDetailsHeader } from '../../catalogue';
import { BooksCarousel } from '../../loans';
import { BadgesCard } from '../badges/BadgesCard';
import { PointsIcon } from '../profileDrawings';
import { TopReadersCard } from '../topReaders/TopReadersCard';
import { LibraryOverviewCard } from './LibraryOverviewCard';
import { PreferencesCard } from './PreferencesCard';
import { UserLevelCard } from './UserLevelCard';
import { useProfileGate } from './useProfileGate';

const LEVEL_CARD_GAP = 12;

/** The my-account tab: standing in the reading game, interests, badges, loans and library. */
export function UserProfileScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { isGateClosed, userRankingSummary, gamificationOverview } = useProfileGate();

  // The empty dependency list keeps the callback the same between renders. A new function each
  // time would run the effect again on every render while focused and log one visit many times; as
  // it stands, it runs once per focus.
  useFocusEffect(
    useCallback(() => {
      trackAnalyticsEvent(AnalyticsEvent.USER_PROFILE_FOCUSED);
    }, []),
  );

  // The summary gives the level's name and the drawings are kept by id, so the overview's levels
  // link the two. For "Bibliofil" among levels 1 "Cititor", 3 "Bibliofil" and 5 "Bibliofil", the
  // first match gives id 3.
  const levelName = userRankingSummary?.UserLevelName;
  const levelId = gamificationOverview?.GameLevels?.find(
    level => level.LevelName === levelName,
  )?.LevelId;
  const LevelDrawing = levelId === undefined ? undefined : YELLOW_LEVEL_SVG[levelId];

  const handleLevelCardPressed = () => {
    trackAnalyticsEvent(AnalyticsEvent.USER_PROFILE_QUILLORY_LEVEL_CLICK);
    navigation.navigate(AppRoute.QUILLORY_LEVEL);
  };

  // Opens the same screen as the level card; a handler of its own exists so that the event
  // differs.
  const handlePointsCardPressed = () => {
    trackAnalyticsEvent(AnalyticsEvent.USER_PROFILE_POINTS_CLICK);
    navigation.navigate(AppRoute.QUILLORY_LEVEL);
  };

  // Two cards of 180, a gap of 12 and 20 of padding on either side need 412 points, more than many
  // phones are wide, hence the sideways scroll.
  const renderLevelRow = () => (
    <ScrollView
      horizontal
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.levelRow}
    >
      <UserLevelCard
        icon={LevelDrawing ? <LevelDrawing testID="level-card-drawing" /> : null}
        title={levelName ?? ''}
        description={t('user_profile_level')}
        handleLevelCardPressed={handleLevelCardPressed}
        testID="level-card"
      />
      <UserLevelCard
        icon={<PointsIcon />}
        title={String(userRankingSummary?.UserTotalPoints ?? 0)}
        description={t('user_profile_points')}
        handleLevelCardPressed={handlePointsCardPressed}
        testID="points-card"
      />
    </ScrollView>
  );

  // The cards are mounted only once the gate is open, so their own hooks first run then. A missing
  // ranking summary takes away the level row alone.
  return (
    <View style={styles.root} testID="user-profile-screen">
      {isGateClosed ? (
        <FullScreenLoader noText />
      ) : (
        <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
          <UserDetailsHeader hasSettingsIcon hasInfoIcon />
          {userRankingSummary ? renderLevelRow() : null}
          <PreferencesCard />
          <BadgesCard />
          <View style={styles.myBooks}>
            <BooksCarousel isInLibrary />
          </View>
          <LibraryOverviewCard />
          <TopReadersCard />
          <AppBottomTabBarSpacer />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: GRAY_BACKGROUND_COLOR },
  levelRow: { gap: LEVEL_CARD_GAP, paddingHorizontal: 20, paddingVertical: 8 },
  myBooks: { marginTop: 40 },
});
