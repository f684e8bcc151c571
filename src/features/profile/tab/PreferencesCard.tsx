/*
 * Splits the user's categories into a short run of chips and a remainder shown only as a number,
 * then adds a link to the screen where they are changed. One memo does the split, and the heading,
 * the chips and the remainder chip read from it, so their figures agree. Without data the card
 * still stands, with a heading of 0 and the link.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { useUserCategoriesForProfileQuery, type UserCategory } from '../../../api/onboarding';
import { useAppNavigation } from '../../../common/navigation';
import { AppRoute } from '../../../common/routes';
import {
  BACKGROUND_COLOR,
  BASE_RADIUS,
  BUTTON_MAIN_COLOR,
  shadowStyle,
  Typography,
} from '../../../theme';
import { Row } from '../../../ui/kit/Row';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';
import { FilterIcon } from '../../../assets/icons/FilterIcon';
import { SHOWN_PREFERENCES } from '../profileTimings';

const CHIP_ICON_SIZE = 14;
const CHIP_GAP = 8;

/** The user's interests: the first few as chips, a count of the rest, and a link to change them. */
export function PreferencesCard() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { userCategories } = useUserCategoriesForProfileQuery();

  // Anything but an array, such as undefined before the first answer, counts as no interests. Both
  // slices cut at the same index, so no category is lost or shown twice: 10 categories give 4
  // shown and 6 in the rest, while 3 give 3 and an empty rest.
  const { shown, rest } = useMemo(() => {
    const categories: UserCategory[] = Array.isArray(userCategories) ? userCategories : [];
    return {
      shown: categories.slice(0, SHOWN_PREFERENCES),
      rest: categories.slice(SHOWN_PREFERENCES),
    };
  }, [userCategories]);

  // The double negation matters: an empty ImageUrl would otherwise put a bare string straight into
  // the Row, and React Native accepts text only inside a text component. Such a category keeps its
  // chip and shows its text alone.
  const renderChip = (category: UserCategory) => (
    <Row key={category.Id} style={styles.chip} testID="preference-chip">
      {!!category.ImageUrl && (
        <SvgUri
          uri={category.ImageUrl}
          width={CHIP_ICON_SIZE}
          height={CHIP_ICON_SIZE}
          style={styles.chipIcon}
        />
      )}
      <Typography variant="caption2">{category.Text}</Typography>
    </Row>
  );

  const renderAdjustPreferences = () => (
    <NetAwareTouchable
      onPress={() => navigation.navigate(AppRoute.USER_CATEGORIES_PREFERENCES)}
      accessibilityRole="button"
      style={styles.adjust}
    >
      <Row>
        <Typography variant="textButtonSmall" style={styles.adjustText}>
          {t('user_profile_adjust_preferences')}
        </Typography>
        <FilterIcon width={16} height={16} />
      </Row>
    </NetAwareTouchable>
  );

  // The heading counts the whole list and not just the chips: 10 interests read as 10 above 4
  // chips and a "+6". With 4 or fewer the rest is empty and the last chip is left out.
  return (
    <View style={styles.card} testID="preferences-card">
      <Typography variant="h2">
        {t('user_profile_preferences', { nrOfPreferences: shown.length + rest.length })}
      </Typography>
      <View style={styles.chips}>
        {shown.map(renderChip)}
        {rest.length > 0 && (
          <View style={[styles.chip, styles.moreChip]}>
            <Typography variant="caption1" style={styles.moreText}>
              {`+${rest.length}`}
            </Typography>
          </View>
        )}
      </View>
      {renderAdjustPreferences()}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 32, paddingHorizontal: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: CHIP_GAP, marginTop: 16 },
  chip: {
    ...shadowStyle,
    backgroundColor: BACKGROUND_COLOR,
    borderRadius: BASE_RADIUS,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipIcon: { marginRight: 6 },
  moreChip: { backgroundColor: BUTTON_MAIN_COLOR },
  moreText: { color: BACKGROUND_COLOR },
  adjust: { alignSelf: 'flex-start', marginTop: 16 },
  adjustText: { marginRight: 6 },
});
