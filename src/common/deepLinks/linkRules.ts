// What the link router reads a link with: loaded when the first link arrives, not at start.
export { MAX_DEEP_LINK_LENGTH, canOpenInBrowser, linkOriginForLog } from './deepLinkPatterns';
export {
  categoryLookUpTarget,
  collectionLookUpTarget,
  linkTarget,
  subcategoryLookUpTarget,
} from './linkTargets';
