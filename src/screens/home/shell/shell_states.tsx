import { Component, type ErrorInfo, type ReactNode } from 'react';
import { OnDemandLoadError } from '@/core/di/on_demand';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import styles from './tab_view.module.css';

function Centred({ children, testId }: { readonly children: ReactNode; readonly testId: string }) {
  return (
    <div className={styles.centred} data-testid={testId}>
      {children}
    </div>
  );
}

/** The spinner while the tabs are decided or the shell's code loads. */
export function ShellLoading() {
  return (
    <Centred testId="home-shell-loading">
      <LoadingIndicator brightness="dark" color={KwilloColors.white} />
    </Centred>
  );
}

/** The failed decision or load: "try again later!", with a retry when one can help. */
export function TryAgainLater({ onRetry }: { readonly onRetry?: () => void }) {
  const strings = useStrings();
  return (
    <Centred testId="home-shell-error">
      <p role="alert" className={styles.message}>
        {strings.enter_code_screen_try_again_message}
      </p>
      {onRetry ? (
        <BouncyWidget onPressed={onRetry}>
          <span className={styles.retry}>{strings.authentication_screen_timeout_dialog_confirm}</span>
        </BouncyWidget>
      ) : null}
    </Centred>
  );
}

/** The shell's full-screen frame. */
export function ShellScreen({ children }: { readonly children?: ReactNode }) {
  return <div className={styles.screen}>{children}</div>;
}

interface BoundaryState {
  readonly failure: unknown;
}

/**
 * Shows "try again later!" with a retry when the shell's holders could not be loaded; the retry
 * forgets the failed fetch and draws the shell again, so its code is fetched afresh.
 */
export class ShellLoadBoundary extends Component<{ readonly children?: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failure: null };

  static getDerivedStateFromError(failure: unknown): BoundaryState {
    return { failure };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    debugLog('debug.home', 'the home holders did not load', error);
  }

  private readonly retry = () => {
    const { failure } = this.state;
    if (failure instanceof OnDemandLoadError) failure.retry();
    this.setState({ failure: null });
  };

  override render(): ReactNode {
    if (this.state.failure === null) return this.props.children;
    return (
      <ShellScreen>
        <TryAgainLater onRetry={this.retry} />
      </ShellScreen>
    );
  }
}
