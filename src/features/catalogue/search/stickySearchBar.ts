import type { FlatListProps } from 'react-native';

export type StickySearchBarListProps = Pick<
  FlatListProps<unknown>,
  'stickyHeaderIndices' | 'stickyHeaderHiddenOnScroll' | 'onScroll' | 'ListHeaderComponentStyle'
>;

const STICKY_HIDDEN_ON_SCROLL: StickySearchBarListProps = {
  stickyHeaderIndices: [0],
  stickyHeaderHiddenOnScroll: true,
};

/**
 * The results list's props that keep its header (the search field) at the top, hidden while the
 * list scrolls down and back when it scrolls up: the phone's list does it itself.
 */
export function useStickySearchBar(): StickySearchBarListProps {
  return STICKY_HIDDEN_ON_SCROLL;
}
