/*
 * Shows one main category as a header that opens and closes a grid of its subcategories. Only the
 * open state lives here; the selection comes in through props, and a press on a card is passed up
 * to the caller, whose new selection then updates both the count and the cards. The grid is cut
 * into rows by a helper that pads the last one, so cards keep the same size in every row.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import type { OnboardingCategory } from '../../../api/onboarding';
import { ArrowDownIcon } from '../../../assets/icons/ArrowDownIcon';
import { ArrowUpIcon } from '../../../assets/icons/onboardingIcons';
import { BACKGROUND_COLOR, BASE_RADIUS, shadowStyle, Typography } from '../../../theme';
import { InterestCard } from '../../../ui/kit/InterestCard';
import { Row } from '../../../ui/kit/Row';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';

const ICON_SIZE = 44;
const GRID_GAP = 16;
const DEFAULT_COLUMNS = 3;

/** Chosen subcategories of the form: a key per chosen `Id`, with true. */
export type SelectedSubcategories = Record<string, boolean>;

export type CategoryDropdownProps = {
  title: string;
  iconUrl: string;
  /**
   * Cells per row; rounded and raised to at least 1 before use.
   */
  numColumns?: number;
  subcategories: OnboardingCategory[];
  /**
   * Undefined counts as nothing chosen.
   */
  selectedSubcategories: SelectedSubcategories | undefined;
  /**
   * Gets the pressed subcategory whether it was chosen or not; the caller decides what the press
   * does and must pass a new selection for the card to change.
   */
  onSubcategoryPressed: (subcategory: OnboardingCategory) => void;
};

/** The rows of a grid: `columns` cells each, the last row filled up with empty cells. */
export function gridRows<Item>(items: Item[], columns: number): Array<Array<Item | undefined>> {
  // Four items in three columns give ceil(4 / 3) = 2 rows, and an empty list gives none. `columns`
  // must be at least 1, as zero would make the row count infinite.
  const rowCount = Math.ceil(items.length / columns);
  // Reading past the end of the array yields undefined, which marks an empty cell: with four items
  // in three columns, row 1 reads indexes 3, 4 and 5, and only index 3 holds an item.
  return Array.from({ length: rowCount }, (_, row) =>
    Array.from({ length: columns }, (__, column) => items[row * columns + column]),
  );
}

/** A main category's collapsible section with its count of chosen subcategories. */
export function CategoryDropdown({
  title,
  iconUrl,
  numColumns = DEFAULT_COLUMNS,
  subcategories,
  selectedSubcategories,
  onSubcategoryPressed,
}: CategoryDropdownProps) {
  // Sections start closed and open independently of each other. Closing one unmounts its cards but
  // loses no choice, since the selection is the caller's.
  const [isExpanded, setIsExpanded] = useState(false);
  // Keeps the row arithmetic valid: 2.5 becomes 3, while 0 or a negative number becomes 1.
  const columns = Math.max(1, Math.round(numColumns));
  // The strict comparison treats a missing key and a stored false alike, as not chosen.
  const isChosen = (subcategory: OnboardingCategory) =>
    selectedSubcategories?.[subcategory.Id] === true;
  // Counts over this section's own subcategories, so choices that belong to other sections in the
  // shared record don't add to it.
  const chosenCount = subcategories.filter(isChosen).length;

  return (
    <View style={styles.section}>
      {/* Opening a section is on-screen only: it works offline. */}
      <NetAwareTouchable
        skipNetCheck
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={() => setIsExpanded(current => !current)}
        style={styles.header}
      >
        <Row style={styles.headerRow}>
          <SvgUri uri={iconUrl} width={ICON_SIZE} height={ICON_SIZE} />
          <Typography variant="body1" numberOfLines={2} style={styles.title}>
            {`${title} (${chosenCount})`}
          </Typography>
          {isExpanded ? <ArrowUpIcon /> : <ArrowDownIcon />}
        </Row>
      </NetAwareTouchable>
      {isExpanded && (
        <View style={styles.grid}>
          {gridRows(subcategories, columns).map((cells, row) => (
            <View key={row} testID="category-grid-row" style={styles.gridRow}>
              {cells.map((subcategory, column) => (
                <View
                  key={subcategory?.Id ?? `empty-${column}`}
                  testID={subcategory ? 'category-grid-cell' : 'category-grid-empty-cell'}
                  style={styles.cell}
                >
                  {subcategory && (
                    <InterestCard
                      fillsCell
                      title={subcategory.Name}
                      iconUrl={subcategory.ImageUrl}
                      iconUrlSelected={subcategory.ImageHoverUrl}
                      isSelectedInParent={isChosen(subcategory)}
                      handleSubcategoryPressed={() => onSubcategoryPressed(subcategory)}
                    />
                  )}
                </View>
              ))}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Each cell, empty or not, takes an equal share of the row and is square. Without the padding
 * cells, a single card in the last row would stretch across the full width.
 */
const styles = StyleSheet.create({
  section: { marginTop: 32 },
  header: {
    backgroundColor: BACKGROUND_COLOR,
    borderRadius: BASE_RADIUS,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'transparent',
    paddingHorizontal: 16,
    paddingVertical: 12,
    ...shadowStyle,
  },
  headerRow: { justifyContent: 'space-between' },
  title: { flex: 1, paddingHorizontal: 16 },
  grid: { marginTop: GRID_GAP, gap: GRID_GAP },
  gridRow: { flexDirection: 'row', gap: GRID_GAP },
  cell: { flex: 1, aspectRatio: 1 },
});
