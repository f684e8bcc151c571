/*
 * Shows material covers at their various sizes, then one material's personal state with buttons
 * that change it, then the user's loans. The three sections share no component state: each takes
 * its data from query hooks, which the providers around them serve for a signed-in session. In the
 * loans section, the list an entry came from decides its state, from which its label and date are
 * worked out.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { signedInSession } from '../../mock/data/sessions';
import {
  useMaterialActionsQuery,
  useMaterialDetailsQuery,
  useMaterialMarkReadMutation,
  useMaterialToggleWishlistMutation,
} from '../../src/api/material';
import {
  usePendingBorrowsBooksQuery,
  useUserBooksAutoLostQuery,
  useUserBooksOnTheWayQuery,
  useUserBooksReadingNowQuery,
  useUserOnTheWayBackBooksQuery,
  type LoanEntry,
} from '../../src/api/userProfile';
import { AppProviders } from '../../src/app/App';
import { BookStatusType } from '../../src/common/serviceCodes';
import { getFormattedDate, isBookDelayed } from '../../src/features/loans';
import { MaterialCover, type MaterialCoverProps } from '../../src/features/material';
import type { UserSession } from '../../src/session/types';
import { RED_TEXT_COLOR, Typography } from '../../src/theme';
import { AppButton } from '../../src/ui/shell/AppButton';

/** A cover of a material read from the stand-in by id, with a caption under it. */
function DetailsCover({
  materialId,
  caption,
  ...coverProps
}: { materialId: number; caption: string } & Omit<MaterialCoverProps, 'book'>) {
  // Undefined until the details load, and for an id that yields none. The cover is drawn either
  // way, with its caption, so this also shows how it looks without a book.
  const { materialDetails } = useMaterialDetailsQuery(materialId);
  // The test id joins id and caption because a material can appear more than once: 2003 is drawn
  // three times in CoverSizes and its captions tell the copies apart.
  return (
    <View style={styles.cell} testID={`covers-demo-${materialId}-${caption}`}>
      <MaterialCover book={materialDetails} {...coverProps} />
      <Typography variant="caption3" style={styles.caption} numberOfLines={1}>
        {caption}
      </Typography>
    </View>
  );
}

function CoverSizes() {
  // In the wrapping rows a cover takes its size from its own props. In the grid the cell around it
  // sets the width, which is why each cover there sits in a `gridCell` and asks for column sizing.
  return (
    <>
      <Typography variant="h2">Coperți</Typography>
      <View style={styles.row}>
        <DetailsCover materialId={2001} caption="carte" />
        <DetailsCover materialId={2006} caption="fără stoc" />
        <DetailsCover materialId={2005} caption="video" />
        <DetailsCover materialId={2003} caption="e-book, mic" waterMarkSize="small" />
        <DetailsCover materialId={2003} caption="e-book, mediu" waterMarkSize="medium" />
        <DetailsCover materialId={2004} caption="articol" />
        <DetailsCover materialId={2008} caption="articol" />
        <DetailsCover materialId={2013} caption="articol" />
        <DetailsCover materialId={999999} caption="fără înregistrare" />
      </View>
      <View style={styles.row}>
        <DetailsCover materialId={2009} caption="mare" isLarge />
        <DetailsCover materialId={2003} caption="e-book, mare" isLarge waterMarkSize="large" />
        <DetailsCover materialId={2016} caption="articol mare" isLarge />
      </View>
      <Typography variant="body2">În grilă (lățimea coloanei)</Typography>
      <View style={styles.grid}>
        {[2002, 2007, 2010, 2023].map(materialId => (
          <View key={materialId} style={styles.gridCell}>
            <DetailsCover
              materialId={materialId}
              caption="grilă"
              autoSizing="column"
              isLarge
              waterMarkSize="small"
            />
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * Nothing is stored here after a press. The text comes from the actions query alone, so it changes
 * when that query delivers new data, not when a button is tapped.
 */
function MaterialState({ materialId }: { materialId: number }) {
  const { materialActions, areMaterialActionsLoading } = useMaterialActionsQuery(materialId);
  // The loading flag disables its button while a call runs, so a second press can't start another
  // before the first has ended.
  const { materialToggleWishlist, isMaterialToggleWishlistLoading } =
    useMaterialToggleWishlistMutation();
  const { materialMarkRead, isMaterialMarkReadLoading } = useMaterialMarkReadMutation();

  // Loading is tested first, because missing actions would otherwise read as a plain "nu". With
  // InWishlist true, IsConsumed false and editions RO and EN the text is "În wishlist: da ·
  // citită: nu · ediții: RO, EN". Without actions once loading is over, both answers are "nu" and
  // the editions are empty.
  const stateText = areMaterialActionsLoading
    ? 'Se încarcă…'
    : `În wishlist: ${materialActions?.InWishlist ? 'da' : 'nu'} · citită: ${
        materialActions?.IsConsumed ? 'da' : 'nu'
      } · ediții: ${(materialActions?.OtherEditions ?? []).map(e => e.Language).join(', ')}`;

  return (
    <>
      <Typography variant="h2">Starea mea</Typography>
      <Typography variant="caption3" testID="covers-demo-state">
        {stateText}
      </Typography>
      <View style={styles.buttons}>
        <AppButton
          testID="covers-demo-toggle-wishlist"
          disabled={isMaterialToggleWishlistLoading}
          onPress={() => materialToggleWishlist({ materialId })}
        >
          Wishlist
        </AppButton>
        <AppButton
          testID="covers-demo-mark-read"
          isSecondary
          disabled={isMaterialMarkReadLoading}
          onPress={() => materialMarkRead({ materialId })}
        >
          Am citit-o
        </AppButton>
      </View>
    </>
  );
}

/**
 * DELAYED belongs to none of the lists in Loans; LoanRow derives it. Because the record is typed
 * with string keys, the compiler won't report a state that has no name here, and the row would
 * print "undefined".
 */
const STATE_NAMES: Record<string, string> = {
  [BookStatusType.ON_ITS_WAY_TO_YOU]: 'în drum spre tine',
  [BookStatusType.NOW_READING]: 'citești acum',
  [BookStatusType.DELAYED]: 'întârziată',
  [BookStatusType.ON_ITS_WAY_TO_QUILLORY]: 'în drum spre Quillory',
  [BookStatusType.AUTO_LOST]: 'pierdută',
};

/**
 * `state` is that of the list the entry came from; no status is read from the entry itself.
 */
function LoanRow({ entry, state }: { entry: LoanEntry; state: string }) {
  // Only a book being read can turn into a delayed one. A book on its way back keeps its label
  // when ReturnOn has passed, though its line still turns red, since the colour below tests
  // ReturnOn whatever the state.
  const shownState =
    state === BookStatusType.NOW_READING && isBookDelayed(entry.ReturnOn)
      ? BookStatusType.DELAYED
      : state;
  // A book still to arrive shows its delivery date, and the other states show the return date.
  // Testing `state` is enough here: a delayed row came from the reading list and needs ReturnOn
  // anyway.
  const date = state === BookStatusType.ON_ITS_WAY_TO_YOU ? entry.DeliverOn : entry.ReturnOn;
  return (
    <View style={styles.loan} testID={`covers-demo-loan-${entry.ReservationId}`}>
      <MaterialCover book={entry.Material} waterMarkSize="large" />
      <View style={styles.loanText}>
        <Typography variant="body2">{entry.Material?.Title ?? ''}</Typography>
        <Typography variant="caption3">{entry.Material?.Author ?? ''}</Typography>
        <Typography
          variant="caption3"
          style={isBookDelayed(entry.ReturnOn) ? styles.late : undefined}
        >
          {`${STATE_NAMES[shownState]} · ${getFormattedDate(date)}`}
        </Typography>
      </View>
    </View>
  );
}

function Loans() {
  // The queries are independent, so each list's rows appear as soon as its own data is there.
  const { userOnTheWayBooks } = useUserBooksOnTheWayQuery();
  const { userReadingNowBooks } = useUserBooksReadingNowQuery();
  const { booksOnTheWayBackToQuillory } = useUserOnTheWayBackBooksQuery();
  const { userAutoLostBooks } = useUserBooksAutoLostQuery();
  const { isPendingBookVisible } = usePendingBorrowsBooksQuery();
  // Pairs each list with its state, which LoanRow can't learn from the entry. The order here is
  // the order on screen.
  const lists: Array<[string, LoanEntry[] | null | undefined]> = [
    [BookStatusType.ON_ITS_WAY_TO_YOU, userOnTheWayBooks],
    [BookStatusType.NOW_READING, userReadingNowBooks],
    [BookStatusType.ON_ITS_WAY_TO_QUILLORY, booksOnTheWayBackToQuillory],
    [BookStatusType.AUTO_LOST, userAutoLostBooks],
  ];

  // Lists that are null or undefined add no rows: lists of 2, undefined, 1 and 0 entries give 3
  // rows. flatMap makes them one array, so a ReservationId has to be unique across all four lists,
  // not just within its own.
  return (
    <>
      <Typography variant="h2">Împrumuturile mele</Typography>
      <Typography variant="caption3">{`Campania de vară: ${isPendingBookVisible ? 'da' : 'nu'}`}</Typography>
      {lists.flatMap(([state, entries]) =>
        (entries ?? []).map(entry => (
          <LoanRow key={String(entry.ReservationId)} entry={entry} state={state} />
        )),
      )}
    </>
  );
}

/** The material covers at their sizes and the material and loan reads of a signed-in user. */
export function CoversDemo() {
  // This tree sets up no NavigationContainer of its own, unlike the borrow and cards demos, which
  // matters when adding a component that navigates.
  return (
    <SafeAreaProvider>
      <AppProviders initialSession={signedInSession() as UserSession}>
        <ScrollView contentContainerStyle={styles.root}>
          <CoverSizes />
          <MaterialState materialId={2001} />
          <Loans />
        </ScrollView>
      </AppProviders>
    </SafeAreaProvider>
  );
}

/**
 * The four grid cells split what the three gaps leave: in a grid 300 wide each gets (300 - 36) / 4
 * = 66.
 */
const styles = StyleSheet.create({
  root: { gap: 12, padding: 20 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  cell: { alignItems: 'center' },
  caption: { marginTop: 4, textAlign: 'center' },
  grid: { flexDirection: 'row', gap: 12 },
  gridCell: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12 },
  loan: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  loanText: { flex: 1, gap: 2 },
  late: { color: RED_TEXT_COLOR },
});
