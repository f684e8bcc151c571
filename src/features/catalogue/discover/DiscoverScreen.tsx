/*
 * Shows a snapping carousel of recommended materials, with a panel underneath that describes the
 * centred one. The recommendations query feeds the deck, and one state value, the active index,
 * ties the rest together: the carousel sets it on each snap, and the active entry, its actions
 * query, the highlighted card and the panel are derived from it. A stored flag decides whether the
 * tutorial covers the focused screen and whether the header offers search. Until the
 * recommendations are known, a loader stands in for the deck, while the header stays in place.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useMMKVBoolean } from 'react-native-mmkv';

import { useDiscoveryRecommendationsQuery } from '../../../api/library';
import { useMaterialActionsQuery, type MaterialSummary } from '../../../api/material';
import { AnalyticsEvent, trackAnalyticsEvent } from '../../../common/analytics';
import { fastStore } from '../../../common/fastStore';
import { useAppNavigation } from '../../../common/navigation';
import { AppRoute } from '../../../common/routes';
import { STORAGE_KEYS } from '../../../common/storageKeys';
import { GRAY_BACKGROUND_COLOR, Typography } from '../../../theme';
import { Row } from '../../../ui/kit/Row';
import { SnapCarousel } from '../../../ui/kit/SnapCarousel';
import { FullScreenLoader } from '../../../ui/shell/FullScreenLoader';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';
import { UserDetailsHeader } from '../header/UserDetailsHeader';
import { DiscoverBottomSheet, DISCOVER_BOTTOM_SHEET_INITIAL_HEIGHT } from './DiscoverBottomSheet';
import { DiscoverCarouselItem } from './DiscoverCarouselItem';
import { FilterIcon } from '../../../assets/icons/FilterIcon';
import {
  DECK_MAX_HEIGHT,
  DECK_TOP_PADDING,
  FIRST_DECK_INDEX,
  INACTIVE_ITEM_SCALE,
  ITEM_HORIZONTAL_PADDING,
  ITEM_WIDTH,
  SLIDER_WIDTH,
} from './discoverGeometry';
import { DiscoverTutorialModal } from './DiscoverTutorialModal';

/**
 * A single shared array, so that `deck` keeps the same identity from render to render while there
 * is no data.
 */
const NO_ENTRIES: MaterialSummary[] = [];
/**
 * The position stands in only for a null or undefined Id; an Id of 0 still gives the key "0".
 */
const keyOf = (item: MaterialSummary, index: number) => String(item.Id ?? index);
/** The card a deck of `count` entries opens on: −1 for none, the only one, else the second. */
const openingIndex = (count: number) => Math.min(FIRST_DECK_INDEX, count - 1);

/** The discover tab: a deck of covers over the panel that describes the centred one. */
export function DiscoverScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Keeps the tutorial from being drawn while another screen is in front of this one.
  const isFocused = useIsFocused();
  const { discoveryRecommendations, isDiscoveryRecommendationsLoading } =
    useDiscoveryRecommendationsQuery();
  // Stored on the device, so a dismissed tutorial stays dismissed after a restart. The value is
  // undefined until something has been written under the key.
  const [showTutorial, setShowTutorial] = useMMKVBoolean(
    STORAGE_KEYS.SHOW_DISCOVER_TUTORIAL,
    fastStore,
  );
  // No stored flag yet means the tutorial is still to be seen.
  const isTutorialDue = showTutorial !== false;
  // Runs on the first render only, and matters when the query already has data then. Five entries
  // give min(1, 4) = 1, a single entry gives 0, and no data gives −1, the mark for "nothing
  // centred".
  const [activeIndex, setActiveIndex] = useState(() =>
    openingIndex(discoveryRecommendations?.length ?? 0),
  );
  // Stays 0 until the first layout event, so the panel's first render gets a container height of
  // 0.
  const [contentHeight, setContentHeight] = useState(0);
  // A ref and not state, because writing it must not cause another render.
  const previousIndex = useRef<number | undefined>(undefined);

  // A deck that arrives after the mount opens on its card at once, in the same pass.
  if (discoveryRecommendations && activeIndex < 0 && discoveryRecommendations.length > 0) {
    // Setting state during render makes React render again before it goes on to the children. The
    // guard on a negative index ends the loop: a deck that isn't empty yields 0 or 1, so the
    // condition fails on the next pass.
    setActiveIndex(openingIndex(discoveryRecommendations.length));
  }

  const deck = discoveryRecommendations ?? NO_ENTRIES;
  // Undefined both for −1 and for an index past the end of a deck that has become shorter; in
  // either case the panel is left out.
  const activeEntry = activeIndex >= 0 ? deck[activeIndex] : undefined;
  // The centred card asks the same key, so both share one request.
  const { materialActions } = useMaterialActionsQuery(activeEntry?.Id);

  // Runs at each focus, not only at mount. The callback has to be memoised, since a new function
  // would run the effect again on every render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      trackAnalyticsEvent(AnalyticsEvent.DISCOVER_TAB_FOCUSED);
    }, []),
  );

  useEffect(() => {
    if (previousIndex.current !== undefined && previousIndex.current !== activeIndex) {
      trackAnalyticsEvent(AnalyticsEvent.DISCOVER_TAB_SWIPE);
    }
    previousIndex.current = activeIndex;
  }, [activeIndex]);

  // `push` puts a new details screen on the stack even if one is already there. The function
  // changes only with `navigation`, which helps `renderItem` stay stable between snaps.
  const openMaterial = useCallback(
    (item: MaterialSummary) => {
      trackAnalyticsEvent(AnalyticsEvent.DISCOVER_TAB_NAVIGATE_TO_BOOK);
      navigation.push(AppRoute.MATERIAL_DETAILS, { materialId: item.Id, isInDiscoverFlow: true });
    },
    [navigation],
  );

  // Depends on `activeIndex` on purpose: each snap yields a new function, and that is how the
  // cards learn which of them is now active.
  const renderItem = useCallback(
    (item: MaterialSummary, index: number) => (
      <DiscoverCarouselItem
        item={item}
        isActiveItem={index === activeIndex}
        onPress={openMaterial}
      />
    ),
    [activeIndex, openMaterial],
  );

  const onContentLayout = (event: LayoutChangeEvent) =>
    setContentHeight(event.nativeEvent.layout.height);

  // Writing the flag re-renders this screen through the storage hook, which removes the modal and
  // brings up the header's search icon together.
  const onPressContinue = () => setShowTutorial(false);

  // Called as a plain function. Used as a component it would be a new type on every render, and
  // React would remount its content each time.
  const renderFilter = () => (
    <NetAwareTouchable
      onPress={() => navigation.navigate(AppRoute.USER_CATEGORIES_PREFERENCES)}
      accessibilityRole="button"
      testID="discover-preferences"
    >
      <Row style={styles.filter}>
        <FilterIcon width={20} height={20} />
        <Typography variant="textButtonSmall">{t('preferences')}</Typography>
      </Row>
    </NetAwareTouchable>
  );

  const renderDeck = () => (
    <>
      <Row style={styles.titleRow}>
        <Typography variant="h2" style={styles.title}>
          {t('discover_for_you')}
        </Typography>
        {renderFilter()}
      </Row>
      <View style={styles.content} onLayout={onContentLayout} testID="discover-content">
        <View style={styles.deckBox}>
          <SnapCarousel
            testID="discover-deck"
            data={deck}
            keyExtractor={keyOf}
            renderItem={renderItem}
            itemWidth={ITEM_WIDTH}
            sliderWidth={SLIDER_WIDTH}
            firstItem={FIRST_DECK_INDEX}
            inactiveSlideScale={INACTIVE_ITEM_SCALE}
            inactiveSlideShift={-ITEM_HORIZONTAL_PADDING}
            contentPaddingTop={DECK_TOP_PADDING}
            onSnapToItem={setActiveIndex}
          />
        </View>
        {activeEntry ? (
          <View style={styles.panel} pointerEvents="box-none">
            <DiscoverBottomSheet
              item={activeEntry}
              materialActions={materialActions}
              containerHeight={contentHeight}
            />
          </View>
        ) : null}
      </View>
      {isFocused && isTutorialDue ? (
        <DiscoverTutorialModal onPressContinue={onPressContinue} />
      ) : null}
    </>
  );

  // An empty list counts as known, so it shows the title row and an empty deck and not the loader.
  const isDeckKnown = !isDiscoveryRecommendationsLoading && discoveryRecommendations !== undefined;

  return (
    <View style={styles.root} testID="discover-screen">
      <UserDetailsHeader
        showUserInfo={false}
        customTitle={t('discover')}
        hasSearchIcon={!isTutorialDue}
      />
      {isDeckKnown ? renderDeck() : <FullScreenLoader noText noBackground />}
    </View>
  );
}

/**
 * The deck's bottom margin leaves room for the collapsed panel, which lies over the content and is
 * pinned to its lower edge. With a content height of 600 the deck could take 600 − 150 = 450 and
 * is capped at 352; with 400 it gets 250.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: GRAY_BACKGROUND_COLOR },
  titleRow: { paddingHorizontal: 20, paddingTop: 16, gap: 12 },
  title: { flex: 1 },
  filter: { gap: 6 },
  content: { flex: 1 },
  deckBox: {
    flex: 1,
    maxHeight: DECK_MAX_HEIGHT,
    marginBottom: DISCOVER_BOTTOM_SHEET_INITIAL_HEIGHT,
  },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
