/*
 * Draws the coloured band at the top of a screen, with its contents chosen by props: a back
 * button, the user's greeting or a title, icon buttons, a second row and a search bar. Four
 * queries run on each mount regardless of those props; the values derived from them feed small
 * render functions that return null when their part is off. The top row is laid out in a fixed
 * order, with the second row and the search bar beneath it. A spacer follows the band as its
 * sibling.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGamificationOverviewQuery } from '../../../api/gamification';
import {
  useUserPersonalDataQuery,
  useUserProfileSummaryQuery,
  useUserRankingSummaryQuery,
} from '../../../api/userProfile';
import { BackIcon } from '../../../assets/icons/BackIcon';
import { AWARDED_LEVEL_SVG } from '../../../assets/icons/drawingTables';
import { InfoIcon, SettingsIcon, WhitePointsIcon } from '../../../assets/icons/headerIcons';
import { useAppNavigation } from '../../../common/navigation';
import { AppRoute, tabRouteName } from '../../../common/routes';
import { Typography, WHITE } from '../../../theme';
import {
  RoundedCornerHeader,
  RoundedCornerHeaderSpacer,
} from '../../../ui/kit/RoundedCornerHeader';
import { UserAvatar } from '../../../ui/kit/UserAvatar';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';
import { SearchBarWithResults } from '../search/SearchBarWithResults';
import { modifyFirstName } from './modifyFirstName';

// A name longer than this takes the smaller heading.
const SHORT_NAME_LENGTH = 12;
/**
 * Stands in for a first name that is absent or empty, so the greeting becomes "Quillory!" and not
 * a bare exclamation mark.
 */
const PRODUCT_NAME = 'Quillory';
const TOP_SPACE = 32;
const TOP_SPACE_WITH_SETTINGS = 20;
/**
 * Widens the touch area by 16 on each side without moving the arrow.
 */
const BACK_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };
const LEVEL_ICON_SIZE = 20;
const ROOT_READ_OPTIONS = { retryOnMount: false };

export type UserDetailsHeaderProps = {
  /**
   * Turns off both the greeting block and the row under it. The queries behind them still run.
   */
  showUserInfo?: boolean;
  /**
   * Chooses level and points over department and company for the second row; it has no effect when
   * showUserInfo is false.
   */
  displayUserLevel?: boolean;
  hasBackIcon?: boolean;
  /**
   * Besides being shown, this text is compared with the translated library title to decide whether
   * searches count as coming from the explore tab.
   */
  customTitle?: string;
  customSubtitle?: string;
  hasInfoIcon?: boolean;
  hasSettingsIcon?: boolean;
  hasSearchIcon?: boolean;
  hasSearchBar?: boolean;
  /**
   * Used by the search bar and ignored by the search icon.
   */
  searchBarPlaceholderText?: string;
  spacerStyle?: StyleProp<ViewStyle>;
};

/** The band atop the catalogue tabs, the listings and the my-account tab. */
export function UserDetailsHeader({
  showUserInfo = true,
  displayUserLevel = false,
  hasBackIcon = false,
  customTitle,
  customSubtitle,
  hasInfoIcon = false,
  hasSettingsIcon = false,
  hasSearchIcon = false,
  hasSearchBar = false,
  searchBarPlaceholderText,
  spacerStyle,
}: UserDetailsHeaderProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // All four are read whatever the inputs, so any form of the header fills the cache. A failed
  // summary or personal data is not asked again by mounting: the root navigator would put its
  // loader up for that fetch, unmount the header, and start over once it failed.
  const { userProfileSummary, isUserProfileFetching } = useUserProfileSummaryQuery(
    undefined,
    ROOT_READ_OPTIONS,
  );
  // Needs the same mount option as the summary, for the reason given above; the two reads below
  // leave it out.
  const { personalData } = useUserPersonalDataQuery(ROOT_READ_OPTIONS);
  const { userRankingSummary, isUserRankingSummaryLoading } = useUserRankingSummaryQuery();
  const { gamificationOverview } = useGamificationOverviewQuery();

  // The "or" is deliberate: unlike "??" it also replaces an empty first name. The fallback goes
  // through the same shortening, which leaves its 8 characters alone.
  const firstName = modifyFirstName(userProfileSummary?.FirstName || PRODUCT_NAME);
  // Measured after shortening, so "Ana-Maria Pop" counts as the 9 of "Ana-Maria" and keeps h1.
  // Twelve characters still fit h1; thirteen take h2.
  const nameVariant = firstName.length > SHORT_NAME_LENGTH ? 'h2' : 'h1';
  // The drawing is keyed by level id, which is found by matching the ranking's level name against
  // the overview's list. Both records must have arrived and the names must be identical; otherwise
  // the id stays undefined and the row shows text without a picture.
  const levelId = gamificationOverview?.GameLevels?.find(
    level => level.LevelName === userRankingSummary?.UserLevelName,
  )?.LevelId;
  // Compared with undefined and not by truthiness, so an id of 0 would still be looked up. An id
  // without an entry gives undefined as well, which the row treats as no drawing.
  const LevelDrawing = levelId === undefined ? undefined : AWARDED_LEVEL_SVG[levelId];
  // Takes the first department; a failed read, no list and an empty list all come out as
  // undefined.
  const department = personalData?.Departments?.[0]?.Text;

  const handleBackPress = () => navigation.goBack();
  const handleAvatarPress = () => navigation.navigate(tabRouteName('my_account'));
  // The target is a nested navigator, so the screen inside it is named in the parameters. The
  // settings press works the same way.
  const handleInfoPress = () =>
    navigation.navigate(AppRoute.HELP_NAVIGATOR, { screen: AppRoute.HELP });
  const handleSettingsPress = () =>
    navigation.navigate(AppRoute.USER_SETTINGS_NAVIGATOR, { screen: AppRoute.USER_SETTINGS });

  // Skips the connection check so that a user who goes offline can still leave the screen.
  const renderBackButton = () =>
    hasBackIcon ? (
      <NetAwareTouchable
        skipNetCheck
        onPress={handleBackPress}
        hitSlop={BACK_HIT_SLOP}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel={t('common_back')}
        testID="user-details-header-back"
      >
        <BackIcon color={WHITE} />
      </NetAwareTouchable>
    ) : null;

  const renderUserBlock = () => {
    // Tests for fetching, not first loading, so a refetch takes the block away too even though the
    // old summary is cached. Title and buttons are rendered separately and stay.
    if (!showUserInfo || isUserProfileFetching) {
      return null;
    }
    return (
      <View style={styles.userBlock} testID="user-details-header-user">
        <UserAvatar
          avatarUrl={userProfileSummary?.AvatarUrl ?? undefined}
          initial={userProfileSummary?.Initial}
          placeholderAccentColorIndex={userProfileSummary?.Accent ?? 0}
          onPress={handleAvatarPress}
        />
        <View style={hasSettingsIcon ? styles.greetingStacked : styles.greetingInline}>
          <Typography variant={nameVariant} style={styles.white}>
            {t('user_profile_greeting')}
          </Typography>
          <Typography variant={nameVariant} style={styles.white} testID="user-details-header-name">
            {`${firstName}!`}
          </Typography>
        </View>
      </View>
    );
  };

  // The back button is positioned absolutely and takes no room in the row, so the title gets 50 of
  // margin on both sides to stay clear of it and still be centred.
  const renderTitleBlock = () =>
    customTitle || customSubtitle ? (
      <View style={[styles.titleBlock, hasBackIcon && styles.titleClearOfBack]}>
        {customTitle ? (
          <Typography variant="h1" style={[styles.white, styles.centred]}>
            {customTitle}
          </Typography>
        ) : null}
        {customSubtitle ? (
          <Typography variant="caption3" style={[styles.white, styles.centred]}>
            {customSubtitle}
          </Typography>
        ) : null}
      </View>
    ) : null;

  // The container is rendered even with no icon in it: its minimum height of 40 keeps the row from
  // collapsing when there is just a title. The search icon's isLibraryFlow rests on comparing
  // translated text, so a changed title on the explore tab would silently change what gets logged.
  const renderButtons = () => (
    <View style={styles.buttons}>
      {hasInfoIcon ? (
        <NetAwareTouchable
          onPress={handleInfoPress}
          style={styles.iconButton}
          accessibilityRole="button"
          accessibilityLabel={t('a11y_help')}
        >
          <InfoIcon />
        </NetAwareTouchable>
      ) : null}
      {hasSettingsIcon ? (
        <NetAwareTouchable
          onPress={handleSettingsPress}
          style={styles.iconButton}
          accessibilityRole="button"
          accessibilityLabel={t('user_settings_header')}
        >
          <SettingsIcon />
        </NetAwareTouchable>
      ) : null}
      {hasSearchIcon ? (
        <SearchBarWithResults
          iconOnly
          containerStyle={styles.iconButton}
          isLibraryFlow={customTitle === t('library')}
        />
      ) : null}
    </View>
  );

  const renderLevelRow = () => {
    // Waits for the ranking alone; the drawing may join the row later, once the overview is in.
    // After a failed ranking the row still appears, with an empty name before the bar and no
    // points. Zero points are shown, as "??" replaces only null and undefined.
    if (isUserRankingSummaryLoading) {
      return null;
    }
    return (
      <View style={styles.secondRow} testID="user-details-header-level">
        {LevelDrawing ? (
          <LevelDrawing
            width={LEVEL_ICON_SIZE}
            height={LEVEL_ICON_SIZE}
            testID="user-details-header-level-drawing"
          />
        ) : null}
        <Typography variant="buttonSmall" style={styles.white}>
          {`${userRankingSummary?.UserLevelName ?? ''} | `}
        </Typography>
        <WhitePointsIcon />
        <Typography variant="buttonSmall" style={styles.white}>
          {userRankingSummary?.UserTotalPoints ?? ''}
        </Typography>
      </View>
    );
  };

  // The two texts come from different records, so either may show up first. The bar is part of the
  // department's text and goes when it does. A long department stops at half the width, and the
  // company takes what is left, on one line.
  const renderDepartmentRow = () => (
    <View style={styles.secondRow} testID="user-details-header-department">
      {department ? (
        <Typography variant="caption2" numberOfLines={1} style={[styles.white, styles.department]}>
          {`${department} | `}
        </Typography>
      ) : null}
      <Typography variant="caption2" numberOfLines={1} style={[styles.white, styles.company]}>
        {userProfileSummary?.CompanyName}
      </Typography>
    </View>
  );

  // Unlike the greeting, this row does not look at whether the summary is being fetched, so it can
  // stay in place while the greeting is away.
  const renderSecondRow = () => {
    if (!showUserInfo) {
      return null;
    }
    return displayUserLevel ? renderLevelRow() : renderDepartmentRow();
  };

  // The spacer sits outside the band, in a fragment, so a screen can restyle the gap through
  // spacerStyle without touching the band's own padding.
  return (
    <>
      <RoundedCornerHeader
        containerStyle={{ paddingTop: hasSettingsIcon ? TOP_SPACE_WITH_SETTINGS : TOP_SPACE }}
      >
        <View style={styles.topRow}>
          {renderBackButton()}
          {renderUserBlock()}
          {renderTitleBlock()}
          {renderButtons()}
        </View>
        {renderSecondRow()}
        {hasSearchBar ? (
          <SearchBarWithResults
            placeholderText={searchBarPlaceholderText}
            containerStyle={styles.searchBar}
          />
        ) : null}
      </RoundedCornerHeader>
      <RoundedCornerHeaderSpacer style={spacerStyle} />
    </>
  );
}

/**
 * The back button's offsets are relative to topRow: it hangs 24 to the left of the row, and zIndex
 * keeps it above the title so it still receives presses.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { position: 'absolute', left: -24, top: 8, zIndex: 1 },
  userBlock: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 12 },
  greetingInline: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 4, flexShrink: 1 },
  greetingStacked: { flexShrink: 1 },
  titleBlock: { flex: 1, alignItems: 'center' },
  titleClearOfBack: { marginHorizontal: 50 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  secondRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 4 },
  department: { flexShrink: 0, maxWidth: '50%' },
  company: { flex: 1 },
  white: { color: WHITE },
  searchBar: { marginTop: 20 },
});
