import { StyleSheet } from 'react-native';
import { PRIMARY_COLOR } from '../../theme';

// Both states keep a 1-point border, so selecting a card never changes its size.
export const selectionBorderStyles = StyleSheet.create({
  selected: { borderWidth: 1, borderColor: PRIMARY_COLOR },
  unselected: { borderWidth: 1, borderColor: 'transparent' },
});
