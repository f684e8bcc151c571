import * as linkRules from './linkRules';

export type LinkRules = typeof linkRules;

// Native builds take the rules as they are: Metro's inline requires already defer their work.
export const loadLinkRules = (): Promise<LinkRules> => Promise.resolve(linkRules);
