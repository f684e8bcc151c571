/*
 * Draws the material's HTML description in a collapsible block and, below it, a sideways scrolling
 * row of taxonomy pills. A press hands the whole taxonomy object to the caller, which decides
 * where it leads.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MaterialDetails, MaterialTaxonomy } from '../../../api/material';
import { PLACEHOLDER_TEXT_COLOR, Typography } from '../../../theme';
import { CardWithShadow } from '../../../ui/kit/CardWithShadow';
import { CollapsibleContent } from '../../../ui/kit/CollapsibleContent';

/** The description, folded, and the collections and categories the material belongs to. */
export function MaterialDescription({
  details,
  onTaxonomyPress,
}: {
  details: MaterialDetails;
  onTaxonomyPress: (taxonomy: MaterialTaxonomy) => void;
}) {
  // A missing list counts as empty, and an empty one leaves out the whole row. Entries must not be
  // null here, since Id is read from each of them for its key.
  const taxonomies = details.Taxonomies ?? [];
  return (
    <>
      <View style={styles.description}>
        <CollapsibleContent isHTML variant="caption2" style={styles.descriptionText}>
          {details.Description ?? ''}
        </CollapsibleContent>
      </View>
      {taxonomies.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          overScrollMode="never"
          style={styles.pillsRow}
          contentContainerStyle={styles.pillsContent}
        >
          {taxonomies.map((taxonomy, index) => (
            <CardWithShadow
              key={`${taxonomy.Id}-${index}`}
              onPress={() => onTaxonomyPress(taxonomy)}
              containerStyle={styles.taxonomyPill}
            >
              <Typography variant="caption2">{taxonomy.Name ?? ''}</Typography>
            </CardWithShadow>
          ))}
        </ScrollView>
      ) : null}
    </>
  );
}

/**
 * The row's margin of -20 stretches it 20 past its parent on both sides, and the content's padding
 * of 20 moves the first pill back in line. Change the two together.
 */
const styles = StyleSheet.create({
  description: { marginTop: 32 },
  descriptionText: { color: PLACEHOLDER_TEXT_COLOR },
  pillsRow: { marginTop: 12, marginHorizontal: -20 },
  pillsContent: { paddingHorizontal: 20, gap: 12 },
  taxonomyPill: { height: 32, paddingVertical: 0, justifyContent: 'center' },
});
