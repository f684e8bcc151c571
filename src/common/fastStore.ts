import { createMMKV } from 'react-native-mmkv';

/** The app's fast key-value store (the access denial record, flags of the catalogue screens). */
export const fastStore = createMMKV();
