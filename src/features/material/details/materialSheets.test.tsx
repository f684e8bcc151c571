/*
 * Tests the facts sheet and the similar materials sheet on a navigation stack with a signed-in
 * session. Most cases put data into a query client's cache before rendering, then check what is
 * drawn and which requests the mock server recorded. Small host pages own the visibility flag, as
 * a real page would. Each case builds a new client, so cached data does not pass between them.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { act, createTestQueryClient, fireEvent, screen } from '../../../../jest/test-utils';
import { signedInSession } from '../../../../mock/data/sessions';
import { serverError, answer } from '../../../../mock/http';
import { requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import {
  MATERIAL_QUERY_KEYS,
  type MaterialDetails,
  type MaterialSummary,
} from '../../../api/material';
import { translate } from '../../../i18n';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import MaterialDetailsBottomSheet from './MaterialDetailsBottomSheet';
import MaterialSimilarMaterialsBottomSheet from './MaterialSimilarMaterialsBottomSheet';
import { renderScreen } from '../../../../jest/renderScreen';

const session = signedInSession();
/**
 * The destinations are routes a test may land on; each shows its name and parameters as text,
 * which is how the navigation cases check where a press led.
 */
function renderOnStack(Screen: React.ComponentType, queryClient = createTestQueryClient()) {
  return renderScreen(Screen, {
    name: 'PAGE',
    session,
    queryClient,
    destinations: ['AUTHOR_DETAILS', 'MATERIAL_DETAILS'],
    headerShown: true,
  });
}

/**
 * Every optional fact is filled in, so a case removes or changes just the field it is about.
 */
const FACTS: MaterialDetails = {
  Id: 2001,
  Title: 'Dimineți fără grabă',
  Author: 'Ioana Mărgineanu',
  AuthorUrl: 'https://biblioteca.quillory.ro/authors/ioana-margineanu',
  PublishedOn: '2019-03-15T00:00:00',
  Length: 240,
  LengthType: 'pages',
  Rating: 4.5,
  TotalRatings: 12,
  TotalConsumed: 37,
  Awards: ['Premiul cititorilor Quillory 2024'],
};

/**
 * Starts open, since these cases are about content rather than opening. The callback sees each
 * change before the state does.
 */
function FactsPage({ onVisible }: { onVisible?: (isVisible: boolean) => void }) {
  const [isVisible, setIsVisible] = useState(true);
  return (
    <MaterialDetailsBottomSheet
      materialId={2001}
      isVisible={isVisible}
      setIsVisible={next => {
        onVisible?.(next);
        setIsVisible(next);
      }}
    />
  );
}

/**
 * The key must use the same id, 2001, that the host page passes, or the sheet would miss the cache
 * and send a request.
 */
function cachedFacts(details: MaterialDetails) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(MATERIAL_QUERY_KEYS.materialDetails(2001), details);
  return queryClient;
}

describe('MaterialDetailsBottomSheet', () => {
  // The full date 2019-03-15 must appear as 2019 alone. The last check shows that cached details
  // are enough and nothing is fetched.
  it('shows cached facts at once without a request: year only, pages label, votes, awards', async () => {
    renderOnStack(() => <FactsPage />, cachedFacts(FACTS));
    expect(await screen.findByText('Dimineți fără grabă')).toBeOnTheScreen();
    expect(screen.getByText('2019')).toBeOnTheScreen();
    expect(screen.getByText(`${translate('material_length_type_pages')}: `)).toBeOnTheScreen();
    expect(screen.getByText('240')).toBeOnTheScreen();
    expect(
      screen.getByText(` (${translate('material_rating_votes', { count: 12 })})`),
    ).toBeOnTheScreen();
    expect(screen.getByText('37')).toBeOnTheScreen();
    expect(screen.getByText(`${translate('material_awards')}:`)).toBeOnTheScreen();
    expect(screen.getByText('Premiul cititorilor Quillory 2024')).toBeOnTheScreen();
    expect(requestsTo('/material/details')).toHaveLength(0);
  });

  // An empty length type falls back to the general label, while a known one has a label of its
  // own.
  it.each([
    ['an empty length type', { LengthType: '' }, 'material_length'],
    ['a time length', { LengthType: 'time' }, 'material_length_type_time'],
  ] as const)('labels the length for %s', async (_case, change, key) => {
    renderOnStack(() => <FactsPage />, cachedFacts({ ...FACTS, ...change }));
    expect(await screen.findByText(`${translate(key)}: `)).toBeOnTheScreen();
  });

  // The title is awaited first, so the absence checks run on a drawn sheet and not on one that has
  // yet to appear.
  it('leaves out the awards block and the year when there are none, and counts 0 votes', async () => {
    renderOnStack(
      () => <FactsPage />,
      cachedFacts({ ...FACTS, Awards: [], PublishedOn: '', TotalRatings: undefined }),
    );
    await screen.findByText('Dimineți fără grabă');
    expect(screen.queryByTestId('material-awards')).toBeNull();
    expect(screen.queryByText('2019')).toBeNull();
    expect(
      screen.getByText(` (${translate('material_rating_votes', { count: 0 })})`),
    ).toBeOnTheScreen();
  });

  // With nothing cached, the spinner must be there right after the first render, so it is read
  // without waiting. The recorded query string proves that exactly one request went out, with the
  // numeric id.
  it('loads uncached details by the numeric id behind a spinner', async () => {
    renderOnStack(() => <FactsPage />);
    expect(screen.getByTestId('material-facts-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('material-facts-sheet')).toBeOnTheScreen();
    expect(requestsTo('/material/details').map(request => request.search)).toEqual([
      '?materialId=2001',
    ]);
  });

  // The wait of 10 seconds leaves time for the failing read to settle. The test's own limit of 15
  // seconds is longer, so a failure is reported by the search and not as a general timeout.
  it('shows empty facts when the details cannot be loaded', async () => {
    server.use(answer('get', '/material/details', serverError));
    renderOnStack(() => <FactsPage />);
    expect(
      await screen.findByTestId('material-facts-sheet', {}, { timeout: 10000 }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('material-awards')).toBeNull();
  }, 15000);

  // Only the last part of the author's address, ioana-margineanu, becomes the route parameter. The
  // sheet must also have asked to be hidden.
  it('hides the sheet, then pushes the author page by the slug of the author address', async () => {
    const onVisible = jest.fn();
    renderOnStack(() => <FactsPage onVisible={onVisible} />, cachedFacts(FACTS));
    fireEvent.press(await screen.findByText('Ioana Mărgineanu'));
    expect(onVisible).toHaveBeenCalledWith(false);
    expect(
      await screen.findByText('AUTHOR_DETAILS {"authorId":"ioana-margineanu"}'),
    ).toBeOnTheScreen();
  });
});

/**
 * Ids count from 3000 but titles from 1, so "Similar 2" has the id 3001.
 */
const similar = (count: number): MaterialSummary[] =>
  Array.from({ length: count }, (_, index) => ({
    Id: 3000 + index,
    Type: 'books',
    Title: `Similar ${index + 1}`,
    Author: 'Autor',
  }));

/**
 * Starts closed, so pressing the text makes a real change from hidden to shown, which the opening
 * animation case depends on.
 */
function SimilarPage() {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setIsVisible(true)}>
        <Text>open similar</Text>
      </Pressable>
      <MaterialSimilarMaterialsBottomSheet
        materialId={2001}
        isVisible={isVisible}
        setIsVisible={setIsVisible}
      />
    </>
  );
}

describe('MaterialSimilarMaterialsBottomSheet', () => {
  // An odd count of 9 is used to leave the last row half full. Finding the ninth title shows that
  // the list is not cut to the page row's limit of 8.
  it('lists every cached material in two columns and sends no request of its own', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(MATERIAL_QUERY_KEYS.materialSimilarMaterials(2001), {
      Materials: similar(9),
    });
    renderOnStack(SimilarPage, queryClient);
    fireEvent.press(await screen.findByText('open similar'));
    expect(await screen.findByText('Similar 9')).toBeOnTheScreen();
    expect(screen.getByText(translate('material_similar_materials'))).toBeOnTheScreen();
    // Five rows: the last holds one card and an empty cell.
    expect(screen.getAllByTestId('grid-empty-cell')).toHaveLength(1);
    expect(requestsTo('/material/similar')).toHaveLength(0);
  });

  // The order matters: open, close, report the modal as hidden, then open again. The first opening
  // leaves the timing unset for the default animation; the second sets it to 1 ms, which looks
  // immediate.
  it('slides in the first time only: closed and opened again it shows at once', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(MATERIAL_QUERY_KEYS.materialSimilarMaterials(2001), {
      Materials: similar(1),
    });
    renderOnStack(SimilarPage, queryClient);
    // A function, not a stored element, so each check reads the props of the latest render.
    const sheet = () => screen.UNSAFE_getByType(AppBottomSheet);
    fireEvent.press(await screen.findByText('open similar'));
    expect(sheet().props.animationInTiming).toBeUndefined();
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(sheet().props.isBottomSheetVisible).toBe(false);
    // The hide callback is called by hand to stand for the end of the closing animation; act lets
    // the resulting updates finish before the next press.
    await act(async () => sheet().props.onModalHide());
    fireEvent.press(screen.getByText('open similar'));
    expect(sheet().props).toMatchObject({ isBottomSheetVisible: true, animationInTiming: 1 });
  });

  // The cache holds an object with an empty list, a loaded result, so the placeholder is expected
  // rather than a blank sheet.
  it('shows the empty placeholder for an empty list', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(MATERIAL_QUERY_KEYS.materialSimilarMaterials(2001), {
      Materials: [],
    });
    renderOnStack(SimilarPage, queryClient);
    fireEvent.press(await screen.findByText('open similar'));
    expect(await screen.findByText(translate('list_empty_placeholder'))).toBeOnTheScreen();
  });

  it('opens a material over the page from a card', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(MATERIAL_QUERY_KEYS.materialSimilarMaterials(2001), {
      Materials: similar(2),
    });
    renderOnStack(SimilarPage, queryClient);
    fireEvent.press(await screen.findByText('open similar'));
    await act(async () => {
      fireEvent.press(await screen.findByText('Similar 2'));
    });
    // The pattern leaves the end of the text open, so further route parameters do not break the
    // check.
    expect(await screen.findByText(/MATERIAL_DETAILS \{"materialId":3001/)).toBeOnTheScreen();
  });
});
