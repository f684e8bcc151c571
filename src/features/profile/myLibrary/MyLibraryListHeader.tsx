import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Row } from '../../../ui/kit/Row';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';
import { SearchBarWithResults } from '../../catalogue';
import { FilterIcon } from '../../../assets/icons/FilterIcon';
import { BLACK_COLOR } from '../../../theme';

export type MyLibraryListHeaderProps = {
  /** Shows the filter button at the left. */
  onFilterPress?: () => void;
  /** Drawn at the right end of the same row (the sort menu). */
  sortMenu?: React.ReactNode;
};

/** The top of a my-library list, scrolling with it: the catalogue search, then filter and sort. */
export function MyLibraryListHeader({ onFilterPress, sortMenu }: MyLibraryListHeaderProps) {
  const { t } = useTranslation();
  return (
    <View>
      <SearchBarWithResults containerStyle={styles.search} />
      <Row style={styles.controls}>
        {onFilterPress ? (
          <NetAwareTouchable
            accessibilityRole="button"
            accessibilityLabel={t('filter_books_title')}
            onPress={onFilterPress}
            style={styles.filterButton}
            testID="my-library-filter-button"
          >
            <FilterIcon width={28} height={28} color={BLACK_COLOR} />
          </NetAwareTouchable>
        ) : null}
        <View style={styles.spacer} />
        {sortMenu}
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  search: { marginTop: 24 },
  controls: { marginTop: 24, minHeight: 40, marginBottom: 8 },
  filterButton: { minHeight: 40, minWidth: 40, justifyContent: 'center' },
  spacer: { flex: 1 },
});
