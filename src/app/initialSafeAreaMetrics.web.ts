import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

// The few page interfaces used here; the app's own types carry no DOM.
interface Probe {
  style: { setProperty: (name: string, value: string) => void };
  remove: () => void;
}
interface Page {
  document?: {
    body: { appendChild: (node: Probe) => void } | null;
    createElement: (tag: 'div') => Probe;
  };
  getComputedStyle: (node: Probe) => { getPropertyValue: (name: string) => string };
  innerWidth: number;
  innerHeight: number;
}

/**
 * The page's safe-area insets and window, read before the first render: the browser gives the
 * safe-area provider no metrics at start, and without them it draws nothing until it has
 * measured. It measures its own view once mounted and corrects both, before any screen reads them.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  const page = globalThis as unknown as Page;
  if (!page.document?.body) {
    return null;
  }
  const probe = page.document.createElement('div');
  probe.style.setProperty('position', 'fixed');
  probe.style.setProperty('visibility', 'hidden');
  SIDES.forEach(side => probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`));
  page.document.body.appendChild(probe);
  const style = page.getComputedStyle(probe);
  const [top, right, bottom, left] = SIDES.map(
    side => parseFloat(style.getPropertyValue(`padding-${side}`)) || 0,
  );
  probe.remove();
  return {
    insets: { top, right, bottom, left },
    frame: { x: 0, y: 0, width: page.innerWidth, height: page.innerHeight },
  };
}
