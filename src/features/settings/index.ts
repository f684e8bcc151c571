// Nothing of the settings area is used outside it yet; its screens come through screens.ts.
export {};
