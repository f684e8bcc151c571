/*
 * Draws a panel whose height follows a vertical drag on its title area and, on release, settles at
 * one of two heights chosen by the drag's last direction. Moves and settling animate one shared
 * value, and a listener mirrors it into a ref so that the next drag starts from the height really
 * reached. The gesture handler is built once, so whatever changes between renders reaches it
 * through refs that each render rewrites. Below the title area a scroll view holds the details and
 * a button that opens the loan flow or a viewer, depending on the material's type.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, PanResponder, ScrollView, StyleSheet, View } from 'react-native';

import type { MaterialActions, MaterialSummary } from '../../../api/material';
import { FilledStarIcon, ReadersIcon } from '../../../assets/icons/contentTypes';
import { READING_LANGUAGE_SVG } from '../../../assets/icons/drawingTables';
import { NextIcon } from '../../../assets/icons/NextIcon';
import { AnalyticsEvent, trackAnalyticsEvent } from '../../../common/analytics';
import {
  BookTypes,
  getContentTypeIcon,
  getContentTypeTranslatedAction,
  getContentTypeTranslatedLabel,
} from '../../../common/contentTypes';
import { asTranslationKey } from '../../../i18n';
import { useAppNavigation } from '../../../common/navigation';
import { AppRoute } from '../../../common/routes';
import { getSlugFromUrl } from '../../../common/utils';
import {
  BACKGROUND_COLOR,
  DIVIDER_COLOR,
  TEXT_DARK_COLOR,
  TEXT_LIGHTER_COLOR,
  Typography,
  shadowStyle,
} from '../../../theme';
import { Row } from '../../../ui/kit/Row';
import { AppButton } from '../../../ui/shell/AppButton';
import { useAppBottomTabBarHeight } from '../../../ui/shell/bottomTabBarHeight';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';
import { EbookBottomSheet, OnlineArticleBottomSheet, VideoPlayerModal } from '../../material';
import {
  DISCOVER_BOTTOM_SHEET_INITIAL_HEIGHT,
  DRAG_CLAIM_DISTANCE,
  EXPANDED_TOP_GAP,
  PANEL_EASING,
  settleDurationMs,
} from './panelMotion';
import { editionLanguages, shortDescription } from './panelText';

export { DISCOVER_BOTTOM_SHEET_INITIAL_HEIGHT } from './panelMotion';

/**
 * containerHeight is the room the panel may expand into. materialActions feeds only the row of
 * languages, so the rest of the panel is drawn without waiting for it.
 */
export type DiscoverBottomSheetProps = {
  item: MaterialSummary;
  materialActions?: MaterialActions;
  containerHeight?: number;
};

const RATING_COLOR = '#FFB82E';
const FLAG_WIDTH = 20;
const FLAG_HEIGHT = 14;
/**
 * Zero reads as missing here: 4 gives "4", while 0 and undefined both give "-".
 */
const orDash = (value: number | undefined) => (value ? String(value) : '-');

/**
 * The panel under the discover deck: collapsed it names the centred material, dragged up it
 * shows its editions, description and main action. Its height and open viewers stay while the
 * deck is swiped.
 */
export function DiscoverBottomSheet({
  item,
  materialActions,
  containerHeight = 0,
}: DiscoverBottomSheetProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const tabBarHeight = useAppBottomTabBarHeight();
  const [isArticleVisible, setIsArticleVisible] = useState(false);
  const [isVideoVisible, setIsVideoVisible] = useState(false);
  const [isEbookVisible, setIsEbookVisible] = useState(false);

  // This is the height without the tab bar, not the drawn one. The ref keeps the first
  // Animated.Value, so a new render or another item does not throw the panel back to its collapsed
  // height.
  const heightValue = useRef(new Animated.Value(DISCOVER_BOTTOM_SHEET_INITIAL_HEIGHT)).current;
  // A plain number that follows heightValue through the listener below, because an Animated.Value
  // has no public way to be read synchronously.
  const currentHeight = useRef(DISCOVER_BOTTOM_SHEET_INITIAL_HEIGHT);
  // The height when the drag was claimed. Each move is measured from it rather than from the
  // previous move, so small errors do not add up.
  const dragStartHeight = useRef(DISCOVER_BOTTOM_SHEET_INITIAL_HEIGHT);
  // The last non-zero vertical speed of the drag, negative when going up. A finger that pauses
  // before lifting reports 0, which alone gives no direction.
  const lastVelocity = useRef(0);
  // The drag handler lives as long as the panel and reads the newest layout from here.
  const expandedHeight = useRef(0);
  // With a container of 800 and a tab bar of 80 this is 720 less the gap; drawnHeight adds the 80
  // back, so the open panel is drawn 800 less the gap high.
  expandedHeight.current = containerHeight - tabBarHeight - EXPANDED_TOP_GAP;

  // The tab bar's height is added at drawing time only, which keeps it out of the drag arithmetic
  // and of both settling heights. The memo spares building a new animated node on each render.
  const drawnHeight = useMemo(
    () => Animated.add(heightValue, tabBarHeight),
    [heightValue, tabBarHeight],
  );

  // Without this listener currentHeight would stay at the collapsed height, and a second drag on
  // an open panel would jump down before following the finger.
  useEffect(() => {
    const id = heightValue.addListener(({ value }) => {
      currentHeight.current = value;
    });
    return () => heightValue.removeListener(id);
  }, [heightValue]);

  // Starting a timing on a value stops the one already running on it, so a new move or a settle
  // takes over from the height reached so far.
  const animateHeight = (toValue: number, duration: number) =>
    Animated.timing(heightValue, {
      toValue,
      duration,
      easing: PANEL_EASING,
      // A height is laid out, so only the JS driver can animate it.
      useNativeDriver: false,
    }).start();

  // Any target but the collapsed height counts as opening. The event is therefore logged on each
  // release that goes up, also when the panel was already open.
  const toggleModalHeight = (toValue: number) => {
    if (toValue !== DISCOVER_BOTTOM_SHEET_INITIAL_HEIGHT) {
      trackAnalyticsEvent(AnalyticsEvent.DISCOVER_TAB_SWIPE_UP_DETAILS);
    }
    animateHeight(toValue, settleDurationMs(currentHeight.current, toValue));
  };
  // The responder below keeps the functions of the first render; calling through this ref gives it
  // the newest toggle instead.
  const toggleRef = useRef(toggleModalHeight);
  toggleRef.current = toggleModalHeight;

  // Picks the end height from direction alone, not from the distance dragged. If the last move had
  // a speed of -0.8 and the release reports 0, the -0.8 stands and the panel opens; a release at
  // 0.3 closes it. With no speed seen at all the value is 0, which also closes it.
  const settle = (vy: number) => {
    if (vy !== 0) {
      lastVelocity.current = vy;
    }
    toggleRef.current(
      lastVelocity.current < 0 ? expandedHeight.current : DISCOVER_BOTTOM_SHEET_INITIAL_HEIGHT,
    );
  };

  // The state initializer runs once, so a render in the middle of a drag does not replace the
  // responder and lose its gesture.
  const [panResponder] = useState(() =>
    PanResponder.create({
      // Claiming only after some vertical travel leaves a plain tap to the author link inside the
      // handle.
      onMoveShouldSetPanResponder: (_event, { dy }) => Math.abs(dy) > DRAG_CLAIM_DISTANCE,
      // Reads the height in motion, so a panel caught while it is still settling is dragged from
      // there. The speed is cleared so that an earlier drag cannot decide this one's direction.
      onPanResponderGrant: () => {
        dragStartHeight.current = currentHeight.current;
        lastVelocity.current = 0;
      },
      // dy grows downwards, hence the subtraction: from 200, a dy of -50 asks for 250. The speed,
      // in pixels per millisecond, doubles as the duration in milliseconds; being small, it lets
      // the panel keep up with the finger.
      onPanResponderMove: (_event, { dy, vy }) => {
        if (vy !== 0) {
          lastVelocity.current = vy;
        }
        // Unbounded on purpose: only the release settles the panel.
        animateHeight(dragStartHeight.current - dy, Math.abs(vy));
      },
      onPanResponderRelease: (_event, { vy }) => settle(vy),
      // Once taken, the drag stays the panel's; one taken away all the same (a browser's text
      // selection ends it) settles like a release rather than leave the panel halfway.
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: (_event, { vy }) => settle(vy),
    }),
  );

  const onAuthorPressed = () =>
    navigation.push(AppRoute.AUTHOR_DETAILS, { authorId: getSlugFromUrl(item.AuthorUrl) });

  const onViewMorePressed = () =>
    navigation.push(AppRoute.MATERIAL_DETAILS, { materialId: item.Id, isInDiscoverFlow: true });

  // A book leaves the deck for the nested loan navigator, opened at its address screen. The three
  // digital types only set a flag, so their viewers open over the deck. Any other type does
  // nothing.
  const onButtonPressed = () => {
    switch (item.Type) {
      case BookTypes.books:
        trackAnalyticsEvent(AnalyticsEvent.DISCOVER_TAB_CONSUMPTION_BOOK);
        navigation.navigate(AppRoute.BOOK_LOAN_NAVIGATOR, {
          screen: AppRoute.LOAN_ADDRESS,
          params: { materialId: item.Id, isInDiscoverFlow: true },
        });
        break;
      case BookTypes.onlineArticle:
        setIsArticleVisible(true);
        break;
      case BookTypes.videos:
        setIsVideoVisible(true);
        break;
      case BookTypes.ebooks:
        setIsEbookVisible(true);
        break;
      default:
        break;
    }
  };

  const renderTitleAndAuthor = () => (
    <View style={styles.titleBlock}>
      <Typography variant="h2" numberOfLines={1} style={styles.centred}>
        {item.Title}
      </Typography>
      <NetAwareTouchable onPress={onAuthorPressed} accessibilityRole="link" testID="panel-author">
        <Typography variant="caption2" numberOfLines={1} style={[styles.centred, styles.grey]}>
          {item.Author}
        </Typography>
      </NetAwareTouchable>
    </View>
  );

  // The type is asked for its icon and label at each render, so the row follows the deck's centred
  // item; a type without a label shows a dash.
  const renderMaterialStatistics = () => {
    const TypeIcon = getContentTypeIcon(item.Type);
    return (
      <Row style={styles.statistics} testID="panel-statistics">
        <Row style={styles.statistic}>
          <TypeIcon />
          <Typography variant="caption3">
            {getContentTypeTranslatedLabel(item.Type, true) || '-'}
          </Typography>
        </Row>
        <Row style={styles.statistic}>
          <FilledStarIcon color={RATING_COLOR} />
          <Typography variant="caption3" style={styles.rating}>
            {orDash(item.Rating)}
          </Typography>
        </Row>
        <Row style={styles.statistic}>
          <ReadersIcon />
          <Typography variant="caption3">{orDash(item.BorrowsCount)}</Typography>
        </Row>
      </Row>
    );
  };

  // Returning null, rather than an empty view, also drops the row's top margin when there are no
  // languages.
  const renderAvailableLanguages = () => {
    const codes = editionLanguages(materialActions);
    if (codes.length === 0) {
      return null;
    }
    return (
      <View style={styles.languages} testID="panel-languages">
        {codes.map((code, index) => {
          // A code with no drawing in the table still shows its translated name, only without a
          // flag.
          const Flag = READING_LANGUAGE_SVG[code];
          return (
            // Duplicates are shown as the service lists them, so the position is the key.
            <Row key={`${code}-${index}`} style={styles.language}>
              {Flag ? <Flag width={FLAG_WIDTH} height={FLAG_HEIGHT} /> : null}
              <Typography variant="caption3" numberOfLines={1}>
                {t(asTranslationKey(code))}
              </Typography>
            </Row>
          );
        })}
      </View>
    );
  };

  const renderDescription = () => (
    <Typography variant="caption2" style={styles.description} testID="panel-description">
      {shortDescription(item.Description)}
    </Typography>
  );

  const renderDetails = () => (
    <>
      {renderAvailableLanguages()}
      {renderDescription()}
      <NetAwareTouchable onPress={onViewMorePressed} accessibilityRole="link">
        <Row style={styles.viewMore}>
          <Typography variant="buttonSmall">{t('discover_view_more_details')}</Typography>
          <NextIcon color={TEXT_DARK_COLOR} width={20} height={20} />
        </Row>
      </NetAwareTouchable>
    </>
  );

  const renderPrimaryActionButton = () => (
    <AppButton
      buttonTextVariant="buttonMedium"
      style={styles.primaryAction}
      onPress={onButtonPressed}
      testID="panel-primary-action"
    >
      {getContentTypeTranslatedAction(item.Type)}
    </AppButton>
  );

  // With box-none the root takes no touches itself and leaves them to its children. The pan
  // handlers sit on the handle alone, so a drag over the details scrolls them instead of resizing
  // the panel. The scroll content is padded by the tab bar's height because the drawn panel
  // includes that strip. Each viewer is mounted only while its flag is set, and receives the
  // current item.
  return (
    <View style={styles.root} pointerEvents="box-none">
      <Animated.View style={[styles.body, { height: drawnHeight }]} testID="discover-panel">
        <View
          {...panResponder.panHandlers}
          style={styles.handleArea}
          testID="discover-panel-handle"
        >
          <View style={styles.grabBar} />
          {renderTitleAndAuthor()}
          {renderMaterialStatistics()}
        </View>
        <ScrollView
          style={styles.details}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.detailsContent, { paddingBottom: tabBarHeight }]}
        >
          {renderDetails()}
          {renderPrimaryActionButton()}
        </ScrollView>
      </Animated.View>
      {isArticleVisible ? (
        <OnlineArticleBottomSheet
          book={item}
          isVisible={isArticleVisible}
          setIsVisible={setIsArticleVisible}
        />
      ) : null}
      {isVideoVisible ? (
        <VideoPlayerModal
          book={item}
          isVisible={isVideoVisible}
          onClose={() => setIsVideoVisible(false)}
        />
      ) : null}
      {isEbookVisible ? (
        <EbookBottomSheet book={item} isVisible={isEbookVisible} setIsVisible={setIsEbookVisible} />
      ) : null}
    </View>
  );
}

/**
 * details takes whatever height the handle area leaves, so it grows and shrinks with the animated
 * body while the handle keeps its own size.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: 'transparent' },
  body: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: BACKGROUND_COLOR,
    ...shadowStyle,
  },
  // A drag over the title would select its text in a browser.
  handleArea: { paddingHorizontal: 20, paddingBottom: 12, userSelect: 'none' },
  grabBar: {
    alignSelf: 'center',
    marginTop: 16,
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: DIVIDER_COLOR,
  },
  titleBlock: { marginTop: 16, gap: 4 },
  centred: { textAlign: 'center' },
  grey: { color: TEXT_LIGHTER_COLOR },
  statistics: { marginTop: 12, justifyContent: 'space-evenly' },
  statistic: { gap: 4 },
  rating: { color: RATING_COLOR },
  details: { flex: 1 },
  detailsContent: { paddingHorizontal: 20 },
  languages: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 32,
    rowGap: 16,
    marginTop: 24,
  },
  language: { gap: 6 },
  description: { marginTop: 24 },
  viewMore: { marginVertical: 20, gap: 8, justifyContent: 'center' },
  primaryAction: { marginBottom: 20 },
});
