import { StyleSheet } from 'react-native';

/** The gap above each of the page's lower sections. */
export const sectionStyles = StyleSheet.create({
  section: { marginTop: 48 },
});
