import { StyleSheet } from 'react-native';

/** The spacing the settings sheets share. */
export const sheetStyles = StyleSheet.create({
  card: { marginTop: 16, alignSelf: 'stretch' },
  saveButton: { marginTop: 32, alignSelf: 'stretch' },
  loader: { paddingVertical: 40, alignSelf: 'center' },
  paragraph: { marginTop: 8, alignSelf: 'stretch' },
});
