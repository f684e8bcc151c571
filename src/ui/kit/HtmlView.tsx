import React, { Component, Suspense, type ReactNode } from 'react';
import { Platform } from 'react-native';
import type { RenderHTMLProps } from '@native-html/render';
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

export type HtmlViewProps = RenderHTMLProps & {
  /** Shown while the renderer loads and instead of the HTML when the renderer fails on it. */
  fallback: ReactNode;
  /** Drawn after the HTML, and left out with it when the fallback shows. */
  children?: ReactNode;
};

/**
 * The service's HTML, drawn by the HTML renderer. Give it a `key` of the HTML, so that a new text
 * gets a new try after a failure.
 */
export function HtmlView({ fallback, children, ...renderProps }: HtmlViewProps) {
  return (
    <HtmlErrorBoundary fallback={fallback}>
      <Suspense fallback={fallback}>
        <RenderHtml {...withRendererDefaults(renderProps)} />
        {children}
      </Suspense>
    </HtmlErrorBoundary>
  );
}
