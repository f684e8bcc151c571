/**
 * Without a body, a declaration types whatever is imported from the module as `any`.
 */
declare module 'react-native-web';
declare module 'react-native-version-check/builder';
