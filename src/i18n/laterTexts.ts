// Native builds carry every text from the start.
export const loadLaterTexts = (): Promise<void> => Promise.resolve();

/** `load`, once the texts it may look up are in. */
export const withLaterTexts = <Loaded>(load: Promise<Loaded>): Promise<Loaded> => load;
