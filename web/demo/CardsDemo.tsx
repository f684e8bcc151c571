/*
 * Lays out material cards in several modes, in sideways-scrolling rows and in a two-column grid,
 * for a signed-in session. Each card loads its material by id, reshapes the details into what a
 * list would send, and hands them to the shared card component. The stack gives the routes a card
 * may lead to a plain screen that prints the route's name and params, so a tap can be checked
 * without the real pages.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { signedInSession } from '../../mock/data/sessions';
import { useMaterialDetailsQuery } from '../../src/api/material';
import { AppProviders } from '../../src/app/App';
import {
  MyLibraryBookItem,
  MyLibraryBookItemSource,
  type MyLibraryBookItemProps,
} from '../../src/features/material';
import type { UserSession } from '../../src/session/types';
import { Typography } from '../../src/theme';
import { AppButton } from '../../src/ui/shell/AppButton';

/** A card of a material read from the stand-in by id. */
function Card({
  materialId,
  ...props
}: { materialId: number } & Omit<MyLibraryBookItemProps, 'book'>) {
  // While the details are undefined the `&&` below passes that through. Afterwards the memo keeps
  // the same `book` object until the query hands out new details, so the card doesn't get a new
  // prop on each render. A TotalConsumed of 12 becomes a BorrowsCount of 12.
  const { materialDetails } = useMaterialDetailsQuery(materialId);
  // The lists send the number of readers as BorrowsCount, the details as TotalConsumed.
  const book = useMemo(
    () => materialDetails && { ...materialDetails, BorrowsCount: materialDetails.TotalConsumed },
    [materialDetails],
  );
  // Without details there is no cell at all, so a material that is loading or can't be read leaves
  // no gap in its row.
  return book ? (
    <View style={styles.cell} testID={`cards-demo-${materialId}`}>
      <MyLibraryBookItem book={book} {...props} />
    </View>
  ) : null;
}

function Row({ title, children }: { title: string; children: React.ReactNode }) {
  // The fragment makes the heading and the scroller direct children of the page's content, so the
  // 12 gap of `root` falls between them too.
  return (
    <>
      <Typography variant="h2" style={styles.heading}>
        {title}
      </Typography>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {children}
      </ScrollView>
    </>
  );
}

// A printed book, an e-book, an article, a YouTube video and a video from the media host.
const ONE_OF_EACH_KIND = [2001, 2003, 2004, 2005, 2027];

/**
 * The ids 2001, 2003, 2004 and 2005 each appear in two rows. Keys need to be unique just among
 * siblings, so that is allowed, but their `cards-demo-` test ids occur twice, and a test has to
 * say which one it means.
 */
function CardsList() {
  return (
    <ScrollView contentContainerStyle={styles.root}>
      <Row title="Recomandări (meniu)">
        {ONE_OF_EACH_KIND.map(id => (
          <Card
            key={id}
            materialId={id}
            showMoreButton
            flowSource={MyLibraryBookItemSource.HOME_RECOMMENDATIONS}
          />
        ))}
      </Row>
      <Row title="Wishlist (ștergere, mari)">
        {[2049, 2003, 2005, 2016].map(id => (
          <Card key={id} materialId={id} isLarge flowSource={MyLibraryBookItemSource.WISHLIST} />
        ))}
      </Row>
      <Row title="Istoric">
        {[2001, 2004, 2010].map(id => (
          <Card key={id} materialId={id} isHistoryTab />
        ))}
      </Row>
      <Typography variant="h2" style={styles.heading}>
        În grilă
      </Typography>
      <View style={styles.grid}>
        {[2002, 2008].map(id => (
          <View key={id} style={styles.gridCell}>
            <Card materialId={id} autoSizing="column" hideSecondaryActions />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** Where a card led: the route and its params, and the way back. */
function Destination() {
  // One component serves three routes, so what it shows comes from the current route and not from
  // props.
  const route = useRoute();
  const navigation = useNavigation();
  // JSON.stringify leaves out params that are undefined, so a param missing from the text may
  // still have been passed as undefined.
  return (
    <View style={styles.root} testID="cards-demo-destination">
      <Typography variant="h2">{route.name}</Typography>
      <Typography variant="caption3">{JSON.stringify(route.params)}</Typography>
      <AppButton onPress={() => navigation.goBack()}>Înapoi la carduri</AppButton>
    </View>
  );
}

/**
 * The route names registered on this stack are plain strings and have to match those the cards
 * navigate to; a route without a screen here would not open.
 */
const Stack = createNativeStackNavigator();

/** The material card of each kind and mode, in lists, with the viewers and the menu it opens. */
export function CardsDemo() {
  return (
    <SafeAreaProvider>
      <AppProviders initialSession={signedInSession() as UserSession}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="CARDS" component={CardsList} />
            <Stack.Screen name="MATERIAL_DETAILS" component={Destination} />
            <Stack.Screen name="AUTHOR_DETAILS" component={Destination} />
            <Stack.Screen name="BOOK_LOAN_NAVIGATOR" component={Destination} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>
    </SafeAreaProvider>
  );
}

/**
 * With `flex: 1` the grid cells share the width left after the gap: in a grid 300 wide each gets
 * (300 - 12) / 2 = 144.
 */
const styles = StyleSheet.create({
  root: { gap: 12, padding: 16 },
  heading: { marginTop: 8 },
  row: { gap: 12, paddingVertical: 8, paddingHorizontal: 4 },
  cell: { paddingTop: 4 },
  grid: { flexDirection: 'row', gap: 12 },
  gridCell: { flex: 1 },
});
