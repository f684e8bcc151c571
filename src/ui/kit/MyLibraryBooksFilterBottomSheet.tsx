/*
 * Draws a bottom sheet whose choices are a local draft, seeded from the caller's values and handed
 * back through optional setters. Pressing an unselected chip hands its value over at once, whereas
 * the checkbox and a cleared chip reach the caller only on save. Save and reset each hand over all
 * three values, then close the sheet through two chained timers, which a new showing cancels.
 * While the caller reports loading, a loader replaces the filters and both buttons, but the draft
 * survives because it lives in the sheet itself.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { useTranslation } from 'react-i18next';
import {
  MaterialTypeArticleIcon,
  MaterialTypeBookIcon,
  MaterialTypeEbookIcon,
  MaterialTypeVideoIcon,
} from '../../assets/icons/MaterialTypeIcons';
import type { FilterChoice } from '../../common/filters';
import { READING_LANGUAGE_SVG } from '../../assets/icons/drawingTables';
import { BookTypes } from '../../common/contentTypes';
import { PRIMARY_COLOR, Typography, WHITE } from '../../theme';
import { AppButton } from '../shell/AppButton';
import { CircularLoader } from '../shell/CircularLoader';
import { useLater } from '../shell/useLater';
import { AppBottomSheet } from './AppBottomSheet';
import { AppCheckbox } from './AppCheckbox';
import { InterestCard } from './InterestCard';
import { Row } from './Row';
import { FILTER_SHEET_CLOSE_DELAY_MS, FILTER_SHEET_CLOSING_MS } from './kitTimings';

/**
 * Optional props decide which sections exist: the checkbox row needs its setter, each chip group
 * needs its list. An empty list still draws the heading, since only a missing list hides the
 * group. For material type and language, undefined means that nothing is chosen.
 */
export type MyLibraryBooksFilterBottomSheetProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  setAvailableNextWeekInParent?: (availableNextWeek: boolean) => void;
  availableNextWeekInParent?: boolean;
  availableMaterialTypes?: FilterChoice[];
  materialTypeInParent?: string;
  setSelectedMaterialTypeInParent?: (materialType?: string) => void;
  availableLanguages?: FilterChoice[];
  materialLanguageInParent?: string;
  setSelectedLanguageInParent?: (language?: string) => void;
  isFilterLoading?: boolean;
};

/**
 * Three values have an icon of their own and every other value falls through to the video icon, so
 * a new material type looks like a video until it gets a case here.
 */
function materialTypeIconOf(value: string): ComponentType<SvgProps> {
  switch (value) {
    case BookTypes.books:
      return MaterialTypeBookIcon;
    case BookTypes.onlineArticle:
      return MaterialTypeArticleIcon;
    case BookTypes.ebooks:
      return MaterialTypeEbookIcon;
    default:
      return MaterialTypeVideoIcon;
  }
}

/** Narrows a book list by next delivery, material type and language; the caller owns every value. */
export function MyLibraryBooksFilterBottomSheet({
  isVisible,
  setIsVisible,
  setAvailableNextWeekInParent,
  availableNextWeekInParent = false,
  availableMaterialTypes,
  materialTypeInParent,
  setSelectedMaterialTypeInParent,
  availableLanguages,
  materialLanguageInParent,
  setSelectedLanguageInParent,
  isFilterLoading = false,
}: MyLibraryBooksFilterBottomSheetProps) {
  const { t } = useTranslation();
  // Taken once: callers create the sheet each time they open it.
  const [availableNextWeek, setAvailableNextWeek] = useState(availableNextWeekInParent);
  const [materialType, setMaterialType] = useState(materialTypeInParent);
  const [language, setLanguage] = useState(materialLanguageInParent);
  const closing = useLater();

  // A closing left over from an earlier showing must not close this one.
  useEffect(() => {
    // The effect also runs when `closing` changes identity, so it relies on useLater returning a
    // stable object: a new one on each render would cancel a pending close while the sheet is
    // still visible.
    if (isVisible) {
      closing.cancelAll();
    }
  }, [isVisible, closing]);

  // Callers run this after their setters, so the sheet stays up while the parent takes the new
  // values.
  const closeAfterHandOver = () => {
    // Dropping the earlier timers makes a second press restart the wait instead of leaving two
    // closings in flight.
    closing.cancelAll();
    // The second wait starts only when the first has run out, so isVisible turns false after the
    // sum of both times. Both timers belong to `closing`, so cancelAll reaches whichever one is
    // pending.
    closing.later(FILTER_SHEET_CLOSE_DELAY_MS, () =>
      closing.later(FILTER_SHEET_CLOSING_MS, () => setIsVisible(false)),
    );
  };

  // A press works as a toggle with at most one type chosen. With 'a' chosen, pressing 'b' moves
  // the choice to 'b' and tells the parent; pressing 'b' again clears only the draft, and the
  // parent gets undefined when handleSave runs.
  const handleMaterialTypePress = (value: string) => {
    if (value === materialType) {
      setMaterialType(undefined);
      return;
    }
    setMaterialType(value);
    setSelectedMaterialTypeInParent?.(value);
  };

  // Follows the same rule as handleMaterialTypePress: a new language goes out at once, a cleared
  // one waits for handleSave.
  const handleLanguagePress = (value: string) => {
    if (value === language) {
      setLanguage(undefined);
      return;
    }
    setLanguage(value);
    setSelectedLanguageInParent?.(value);
  };

  // Sends the whole draft, including values already handed over by a chip press, because the
  // checkbox and cleared chips have not reached the parent yet.
  const handleSave = () => {
    setAvailableNextWeekInParent?.(availableNextWeek);
    setSelectedMaterialTypeInParent?.(materialType);
    setSelectedLanguageInParent?.(language);
    closeAfterHandOver();
  };

  // Sends fixed empty values and leaves the draft alone, so the chips keep their look until the
  // sheet has closed; the next showing starts from the parent's values.
  const handleReset = () => {
    setAvailableNextWeekInParent?.(false);
    setSelectedMaterialTypeInParent?.(undefined);
    setSelectedLanguageInParent?.(undefined);
    closeAfterHandOver();
  };

  // Selection is derived by comparing with the draft, so the card's own setter argument is ignored
  // and the press handler alone decides what is selected.
  const renderMaterialTypeChip = (choice: FilterChoice) => {
    const Icon = materialTypeIconOf(choice.Value);
    return (
      <InterestCard
        key={choice.Value}
        title={choice.Name}
        icon={<Icon color={PRIMARY_COLOR} />}
        iconSelected={<Icon color={WHITE} />}
        isSelectedInParent={choice.Value === materialType}
        setIsSelectedInParent={() => handleMaterialTypePress(choice.Value)}
      />
    );
  };

  // The table is looked up by the upper-cased value, so 'ro' and 'RO' find the same drawing. A
  // language without an entry gets a card with its title and no icon, and the flag looks the same
  // selected or not.
  const renderLanguageChip = (choice: FilterChoice) => {
    const Flag = READING_LANGUAGE_SVG[choice.Value.toUpperCase()];
    const flag = Flag ? <Flag /> : undefined;
    return (
      <InterestCard
        key={choice.Value}
        title={choice.Name}
        icon={flag}
        iconSelected={flag}
        isSelectedInParent={choice.Value === language}
        setIsSelectedInParent={() => handleLanguagePress(choice.Value)}
      />
    );
  };

  const renderFilters = () => (
    <View style={styles.filters}>
      {setAvailableNextWeekInParent ? (
        <Row style={styles.nextDeliveryRow}>
          <Typography variant="body2">{t('filter_books_available_with_next_delivery')}</Typography>
          <AppCheckbox isSelected={availableNextWeek} setIsSelected={setAvailableNextWeek} />
        </Row>
      ) : null}
      {availableMaterialTypes ? (
        <>
          <Typography variant="body2" style={styles.heading}>
            {t('filter_books_material_type')}
          </Typography>
          <View style={styles.chips}>{availableMaterialTypes.map(renderMaterialTypeChip)}</View>
        </>
      ) : null}
      {availableLanguages ? (
        <>
          <Typography variant="body2" style={styles.heading}>
            {t('filter_books_language')}
          </Typography>
          <View style={styles.chips}>{availableLanguages.map(renderLanguageChip)}</View>
        </>
      ) : null}
      <Row style={styles.buttons}>
        <AppButton onPress={handleSave} style={styles.saveButton}>
          {t('save')}
        </AppButton>
        <AppButton isSecondary onPress={handleReset}>
          {t('reset')}
        </AppButton>
      </Row>
    </View>
  );

  // Swiping is disabled, and horizontal padding is left to the styles below so that chips and
  // headings can use different insets.
  return (
    <AppBottomSheet
      isBottomSheetVisible={isVisible}
      setIsBottomSheetVisible={setIsVisible}
      swipeDisabled
      noHorizontalPadding
      noShadows
    >
      <Typography variant="h1" style={styles.title}>
        {t('filter_books_title')}
      </Typography>
      {isFilterLoading ? (
        <View style={styles.loader} testID="filter-sheet-loader">
          <CircularLoader />
        </View>
      ) : (
        renderFilters()
      )}
    </AppBottomSheet>
  );
}

/**
 * The loader's height comes from the window height read once, when this module loads.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: 20 },
  loader: {
    height: Dimensions.get('window').height - 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filters: { paddingBottom: 16 },
  nextDeliveryRow: {
    justifyContent: 'space-between',
    marginTop: 16,
    paddingHorizontal: 20,
  },
  heading: {
    marginTop: 16,
    paddingHorizontal: 20,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    marginTop: 16,
  },
  buttons: {
    paddingTop: 48,
    paddingHorizontal: 20,
  },
  saveButton: {
    flex: 1,
    marginRight: 8,
  },
});
