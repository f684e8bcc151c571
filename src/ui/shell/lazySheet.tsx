import React, { Suspense, lazy, type ComponentType } from 'react';
import { withLaterTexts } from '../../i18n';

/**
 * A sheet or modal whose code the web build loads the first time it mounts, which it does only
 * when it opens: nothing shows until its code (and the texts past the first page) are in, a few
 * tens of milliseconds.
 */
export function lazySheet<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Lazy = lazy(async () => ({
    default: await withLaterTexts(load()),
  })) as unknown as ComponentType<Props>;
  function LazySheet(props: Props) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazySheet;
}
