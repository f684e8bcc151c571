import { useMemo, useState } from 'react';

/** The page's own sheets; the viewers are `useMaterialViewers`'. */
export type MaterialPageSheet = 'facts' | 'similar' | 'comments' | 'composer' | 'rating';

type SheetFlags = Record<MaterialPageSheet, boolean>;
type SheetSetters = Record<MaterialPageSheet, (isVisible: boolean) => void>;

const ALL_CLOSED: SheetFlags = {
  facts: false,
  similar: false,
  comments: false,
  composer: false,
  rating: false,
};

/**
 * Which of the page's sheets are open, as one state. Each sheet keeps its own flag: one closing
 * while the next opens (comments to composer) animates both.
 */
export function useMaterialPageSheets() {
  const [isOpen, setIsOpen] = useState(ALL_CLOSED);

  // Stable, so that the sheets and the hooks given them do not redraw for a new setter.
  const setVisible = useMemo(() => {
    const setterOf = (sheet: MaterialPageSheet) => (isVisible: boolean) =>
      setIsOpen(flags => (flags[sheet] === isVisible ? flags : { ...flags, [sheet]: isVisible }));
    return {
      facts: setterOf('facts'),
      similar: setterOf('similar'),
      comments: setterOf('comments'),
      composer: setterOf('composer'),
      rating: setterOf('rating'),
    } satisfies SheetSetters;
  }, []);

  return { isOpen, setVisible };
}
