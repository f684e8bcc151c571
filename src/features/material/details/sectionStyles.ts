import { StyleSheet } from 'react-native';

/** The page's back chevron, at the borrow steps' size. */
export const BACK_ICON_SIZE = 20;

/** The gap above each of the page's lower sections. */
export const sectionStyles = StyleSheet.create({
  section: { marginTop: 48 },
});
