import React, { Component, Suspense, type ReactNode } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';
import { RenderHtml } from './RenderHtml';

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
        <RenderHtml {...renderProps} />
        {children}
      </Suspense>
    </HtmlErrorBoundary>
  );
}
