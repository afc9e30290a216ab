import { Component, type ReactNode } from 'react';
import { OnDemandLoadError } from '@/core/di/on_demand';
import { BouncyWidget } from '@/core_ui';
import { useStrings } from '@/generated/l10n';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import styles from './enter_phone_widgets.module.css';

function CodeFailed({ onRetry }: { readonly onRetry: () => void }) {
  const strings = useStrings();
  return (
    <div className={styles.centred} data-testid="enter-phone-load-failed">
      <p className={styles.failedText}>{strings.enter_code_screen_try_again_message}</p>
      <BouncyWidget onPressed={onRetry} scaleFactor={0.85} duration={500}>
        <span className={styles.retryButton}>{strings.enter_phone_screen_reload_button}</span>
      </BouncyWidget>
    </div>
  );
}

interface State {
  readonly failure: OnDemandLoadError | null;
}

/**
 * Shows "try again later!" with a retry when the phone screen's code could not be fetched; the retry
 * forgets the failed fetch and draws the screen again, which fetches afresh. Other errors go on to the
 * boundary above.
 */
export class PhoneCodeBoundary extends Component<{ readonly children: ReactNode }, State> {
  override state: State = { failure: null };

  static getDerivedStateFromError(error: unknown): State {
    if (error instanceof OnDemandLoadError) return { failure: error };
    throw error;
  }

  override componentDidCatch(error: unknown): void {
    if (error instanceof OnDemandLoadError) KwilloErrorHandler.instance.handle(error.cause);
  }

  private readonly retry = () => {
    this.state.failure?.retry();
    this.setState({ failure: null });
  };

  override render(): ReactNode {
    if (this.state.failure) return <CodeFailed onRetry={this.retry} />;
    return this.props.children;
  }
}
