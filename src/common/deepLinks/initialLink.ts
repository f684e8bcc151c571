import { Linking } from 'react-native';

/** The link the phone opened the app with, if any. */
export async function readInitialLink(): Promise<string | null> {
  const url = await Linking.getInitialURL();
  return url || null;
}
