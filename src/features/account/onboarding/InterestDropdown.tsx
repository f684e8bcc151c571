/*
 * Renders a header card that opens and closes, with one selectable card for each subcategory below
 * it. Whether the section is open is local state, while the chosen subcategories are read from and
 * written to the onboarding context, so closing a section loses no choice.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import type { OnboardingCategory } from '../../../api/onboarding';
import { ArrowDownIcon } from '../../../assets/icons/ArrowDownIcon';
import { ArrowUpIcon } from '../../../assets/icons/onboardingIcons';
import { Typography } from '../../../theme';
import { CardWithShadow } from '../../../ui/kit/CardWithShadow';
import { InterestCard } from '../../../ui/kit/InterestCard';
import { Row } from '../../../ui/kit/Row';
import { useOnboarding } from './OnboardingProvider';

const ICON_SIZE = 44;

type InterestDropdownProps = {
  iconUrl: string;
  title: string;
  subcategories: OnboardingCategory[];
};

/** A main category's section of the subcategory step; the choices live in the onboarding context. */
export function InterestDropdown({ iconUrl, title, subcategories }: InterestDropdownProps) {
  const onboarding = useOnboarding();
  const [isExpanded, setIsExpanded] = useState(false);
  // Holds the choices of all sections, not just this one; without a context it is an empty list
  // and nothing shows as selected.
  const chosen = onboarding?.onboardingSubcategories ?? [];

  // Toggles by Id, so a different object for the same subcategory still matches. With Ids 3 and 5
  // chosen, pressing 5 leaves 3, and pressing 7 gives 3, 5, 7. The updater works on the latest
  // list, so quick presses build on each other, and it returns a new array instead of changing the
  // old one.
  const handleSubcategoryPressed = (subcategory: OnboardingCategory) =>
    onboarding?.setOnboardingSubcategories(current =>
      current.some(entry => entry.Id === subcategory.Id)
        ? current.filter(entry => entry.Id !== subcategory.Id)
        : [...current, subcategory],
    );

  return (
    <View style={styles.section}>
      {/* Opening a section is on-screen only: it works offline. */}
      <CardWithShadow
        skipNetCheck
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={() => setIsExpanded(current => !current)}
      >
        <Row style={styles.header}>
          <Row style={styles.label}>
            <SvgUri uri={iconUrl} width={ICON_SIZE} height={ICON_SIZE} />
            <Typography variant="body1" style={styles.title}>
              {title}
            </Typography>
          </Row>
          {isExpanded ? <ArrowUpIcon /> : <ArrowDownIcon />}
        </Row>
      </CardWithShadow>
      {isExpanded && (
        <View style={styles.cards}>
          {subcategories.map(subcategory => (
            <InterestCard
              key={subcategory.Id}
              title={subcategory.Name}
              iconUrl={subcategory.ImageUrl}
              iconUrlSelected={subcategory.ImageHoverUrl}
              isSelectedInParent={chosen.some(entry => entry.Id === subcategory.Id)}
              handleSubcategoryPressed={() => handleSubcategoryPressed(subcategory)}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The label takes the width left by the arrow and the title may shrink, so a long title wraps
 * instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  section: { marginTop: 32 },
  header: { justifyContent: 'space-between' },
  label: { flex: 1 },
  title: { paddingLeft: 16, flexShrink: 1 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
