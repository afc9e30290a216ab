import type { ReactNode } from 'react';
import { LoadStatus } from '@/core/bloc/load_status';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { type FailureLook, PageFailureView } from '@/router/page_failure_view';
import styles from './load_status_view.module.css';

export interface LoadStatusViewProps {
  /** Where the holder's load stands (its state's `status`). */
  readonly status: LoadStatus;
  /** Asks the holder to load again; offered by the failure view. */
  readonly onRetry: () => void;
  /** Where the failure draws (see `PageFailureView`); the spinner's brightness follows it. */
  readonly look?: FailureLook;
  /** What a load that found nothing shows; the loaded content when none is given. */
  readonly empty?: ReactNode;
  /** Names the view in tests: "<testId>-loading" and the failure's "page-failure". */
  readonly testId?: string;
  /** The loaded content. */
  readonly children: ReactNode;
}

/**
 * The one way a screen draws a load: a spinner while loading, the failure with a retry once it failed,
 * its empty view when it found nothing, the content once loaded. A failed load never looks empty.
 */
export function LoadStatusView({
  status,
  onRetry,
  look = 'page',
  empty,
  testId,
  children,
}: LoadStatusViewProps) {
  switch (status) {
    case LoadStatus.loading:
      return (
        <div className={styles.centred} data-testid={testId ? `${testId}-loading` : undefined}>
          <LoadingIndicator brightness={look === 'tab' ? 'dark' : 'light'} />
        </div>
      );
    case LoadStatus.failed:
      return <PageFailureView onRetry={onRetry} look={look} />;
    case LoadStatus.empty:
      return <>{empty ?? children}</>;
    default:
      return <>{children}</>;
  }
}
