/*
 * Pins down which codes have a drawing in the flag table and the three level tables, and that
 * others give undefined.
 */
import {
  AWARDED_LEVEL_SVG,
  DISABLED_LEVEL_SVG,
  READING_LANGUAGE_SVG,
  YELLOW_LEVEL_SVG,
} from './drawingTables';

describe('drawing tables', () => {
  it('has flags only for the five upper-case codes', () => {
    // Comparing the key list also fixes its order.
    expect(Object.keys(READING_LANGUAGE_SVG)).toEqual(['RO', 'EN', 'FR', 'DE', 'HU']);
    expect(READING_LANGUAGE_SVG.IT).toBeUndefined();
    // Lookups are case-sensitive: RO has a flag, ro has none.
    expect(READING_LANGUAGE_SVG.ro).toBeUndefined();
  });

  it.each([
    ['awarded', AWARDED_LEVEL_SVG],
    ['disabled', DISABLED_LEVEL_SVG],
    ['yellow', YELLOW_LEVEL_SVG],
  ])('has a %s drawing for levels 1 to 8 and none for 9', (_name, table) => {
    for (let level = 1; level <= 8; level++) {
      expect(table[level]).toEqual(expect.any(Function));
    }
    expect(table[9]).toBeUndefined();
  });
});
