export { AppLoaderContext, AppLoaderContextProvider, useAppLoading } from './AppLoaderContext';
export type { AppLoaderContextValue } from './AppLoaderContext';
export { DeepLinkPatterns, matchDeepLink } from './deepLinkPatterns';
export type { DeepLinkMatch } from './deepLinkPatterns';
export { useInitialUrl } from './useInitialUrl';
export type { HandleUrlArgs } from './useInitialUrl';
