import React, { Component, Suspense, useMemo, useRef, type ReactNode } from 'react';
import { Platform, type GestureResponderEvent } from 'react-native';
import type { RenderHTMLProps } from '@native-html/render';

import { useInitialUrl } from '../../common/deepLinks/useInitialUrl';
import { RenderHtml } from './RenderHtml';

/**
 * The renderer's own defaults, given explicitly: it sets them as `defaultProps` of function
 * components, which React 19 no longer applies, and without them the user-agent styles (bold,
 * italics, headings, paragraph spacing, link colour) and inline CSS are lost. The values are the
 * renderer's; what a caller passes replaces them.
 */
export const HTML_RENDERER_DEFAULTS = {
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  baseStyle: { fontSize: 14 },
  tagsStyles: {},
  classesStyles: {},
  ignoredDomTags: [],
  ignoredStyles: [],
  customHTMLElementModels: {},
  fallbackFonts: {
    'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
    monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
    serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
  },
} satisfies Partial<RenderHTMLProps>;

/** The caller's settings over the defaults; a setting passed as undefined keeps its default. */
function withRendererDefaults(props: RenderHTMLProps): RenderHTMLProps {
  const given = Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as RenderHTMLProps;
  return { ...HTML_RENDERER_DEFAULTS, ...given };
}

type HtmlBoundaryProps = { fallback: ReactNode; children: ReactNode };

/** Whatever the service's HTML does to the renderer, the screen shows its text instead. */
export class HtmlErrorBoundary extends Component<HtmlBoundaryProps, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  render() {
    return this.state.hasFailed ? this.props.fallback : this.props.children;
  }
}

/** A caller's renderer settings; the links' own are the view's and cannot be given. */
type CallerRenderersProps = RenderHTMLProps['renderersProps'] & { a?: never };
type CallerRenderers = RenderHTMLProps['renderers'] & { a?: never };

export type HtmlViewProps = Omit<RenderHTMLProps, 'renderersProps' | 'renderers'> & {
  /** Shown while the renderer loads and instead of the HTML when the renderer fails on it. */
  fallback: ReactNode;
  /** Drawn after the HTML, and left out with it when the fallback shows. */
  children?: ReactNode;
  renderersProps?: CallerRenderersProps;
  renderers?: CallerRenderers;
  /** Told of each pressed link once the router has it (a sheet may close on it). */
  onLinkPressed?: (href: string) => void;
};

/**
 * The service's HTML, drawn by the HTML renderer. Give it a `key` of the HTML, so that a new text
 * gets a new try after a failure. Every link pressed in it goes through the app's link router,
 * which opens the web library's pages in the app and hands only web and mail addresses to the
 * phone: the renderer's own handler would hand the phone any address (`javascript:`, `intent:`,
 * `file:`). No caller gives links a handler or a drawing of its own, so none can step around it.
 */
export function HtmlView({
  fallback,
  children,
  onLinkPressed,
  renderersProps: callerRenderersProps,
  renderers: callerRenderers,
  ...renderProps
}: HtmlViewProps) {
  const { handleUrl } = useInitialUrl(true);
  // The renderer draws its whole tree again when its props change identity, so they are kept.
  const latest = useRef({ handleUrl, onLinkPressed });
  latest.current = { handleUrl, onLinkPressed };
  const renderersProps = useMemo(() => {
    const handleLinkPress = (_event: GestureResponderEvent, href: string) => {
      latest.current.handleUrl({ url: href, isUrlFromApp: true });
      latest.current.onLinkPressed?.(href);
    };
    return { ...callerRenderersProps, a: { onPress: handleLinkPress } };
  }, [callerRenderersProps]);
  const renderers = useMemo(() => withoutLinkRenderer(callerRenderers), [callerRenderers]);

  return (
    <HtmlErrorBoundary fallback={fallback}>
      <Suspense fallback={fallback}>
        <RenderHtml {...withRendererDefaults({ ...renderProps, renderers, renderersProps })} />
        {children}
      </Suspense>
    </HtmlErrorBoundary>
  );
}

/** The types keep a link drawing out; an untyped caller's is dropped all the same. */
function withoutLinkRenderer(renderers: RenderHTMLProps['renderers']) {
  if (!renderers || !('a' in renderers)) {
    return renderers;
  }
  const others = { ...renderers };
  delete others.a;
  return others;
}
