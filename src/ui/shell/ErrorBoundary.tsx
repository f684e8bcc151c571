import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { recordCaughtError } from '../../common/crashReporting';
import { RetryFullScreen } from './RetryFullScreen';

type ErrorBoundaryProps = {
  /** Where the error was caught, sent with the report. */
  context: string;
  /** Drawn instead of the children after an error; `retry` mounts them again. */
  renderFallback: (retry: () => void) => ReactNode;
  children?: ReactNode;
};

type ErrorBoundaryState = { hasFailed: boolean };

/** Keeps a drawing error inside the part of the app that threw it, and reports it. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    recordCaughtError(error, this.props.context);
  }

  private retry = () => this.setState({ hasFailed: false });

  render() {
    return this.state.hasFailed ? this.props.renderFallback(this.retry) : this.props.children;
  }
}

type ErrorRetryProps = { onRetry: () => void; isScreen?: boolean };

/** "Something went wrong" with a retry: over the whole screen, or as a block inside a sheet. */
export function ErrorRetry({ onRetry, isScreen = false }: ErrorRetryProps) {
  const { t } = useTranslation();
  return (
    <RetryFullScreen
      testID={isScreen ? 'screen-error' : 'content-error'}
      title={t('generic_error')}
      onRetry={onRetry}
      retryTestID="error-retry-button"
      // Mounting again needs no network; the content shows its own offline state.
      skipNetCheck
      style={isScreen ? undefined : styles.block}
    />
  );
}

const renderScreenFallback = (retry: () => void) => <ErrorRetry isScreen onRetry={retry} />;
const renderBlockFallback = (retry: () => void) => <ErrorRetry onRetry={retry} />;

type ScreenLayoutProps = { route: { name: string }; children: React.ReactElement };

/** Every navigator's `screenLayout`: a screen that fails to draw takes only itself down. */
export function screenErrorLayout({ route, children }: ScreenLayoutProps) {
  return (
    <ErrorBoundary context={`screen ${route.name}`} renderFallback={renderScreenFallback}>
      {children}
    </ErrorBoundary>
  );
}

/**
 * The last catch, around the providers and what they draw above every screen (the snackbar, the
 * modal hosts): a render error there takes the app to a retry instead of a blank view.
 */
export function RootErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary context="app root" renderFallback={renderScreenFallback}>
      {children}
    </ErrorBoundary>
  );
}

/** Around the content of a sheet or modal, whose frame and close controls stay usable. */
export function ContentErrorBoundary({
  context,
  children,
}: {
  context: string;
  children?: ReactNode;
}) {
  return (
    <ErrorBoundary context={context} renderFallback={renderBlockFallback}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  // As tall as its text and button: a sheet's body has no height of its own to fill.
  block: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    alignSelf: 'stretch',
    paddingVertical: 24,
    backgroundColor: 'transparent',
  },
});
