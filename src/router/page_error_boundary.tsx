import { Component, type ErrorInfo, type ReactNode } from 'react';
import { OnDemandLoadError } from '../core/di/on_demand';
import { KwilloErrorHandler } from '../utilities/error_handler/kwillo_error_handler';
import { type FailureLook, PageFailureView } from './page_failure_view';

/** The texts browsers and the bundler's preload helper give when a chunk or its stylesheet could not be fetched. */
const FETCH_FAILURE = /dynamically imported module|Importing a module script failed|Unable to preload CSS/;

/** Whether `error` says that code or a stylesheet could not be fetched (rather than that drawing failed). */
export function isCodeFetchFailure(error: unknown): boolean {
  if (error instanceof OnDemandLoadError) return true;
  if (!(error instanceof Error)) return false;
  return FETCH_FAILURE.test(error.message);
}

const fetchFailureListeners = new Set<() => void>();

/**
 * Where the app hears that a page's code could not be fetched (the server may be out of reach): the
 * connectivity holder looks at once.
 */
export const pageFetchFailures = {
  listen(listener: () => void): () => void {
    fetchFailureListeners.add(listener);
    return () => fetchFailureListeners.delete(listener);
  },
};

/** A page's drawing failed: what the error handler gets, named by the page's route. */
export interface PageRenderError extends Error {
  readonly routeName: string;
}

function pageRenderError(routeName: string, cause: unknown): PageRenderError {
  return Object.assign(new Error(`The page ${routeName} failed to draw.`, { cause }), { routeName });
}

export interface PageErrorBoundaryProps {
  /** The route whose page this guards; named in the report of a drawing failure. */
  readonly routeName: string;
  /** Where the failure draws: in the page's place (the default), on a surface of its own, over the screen. */
  readonly look?: FailureLook;
  /**
   * Set when the boundary stands in for the page's presentation: a failed page that is leaving has no
   * pop to run and leaves the screen at once.
   */
  readonly leaving?: boolean;
  readonly onExited?: () => void;
  readonly children: ReactNode;
}

interface PageErrorBoundaryState {
  readonly error: unknown;
  readonly failed: boolean;
}

/**
 * Guards one page (or one piece of a page that loads on demand): a failed fetch of its code or
 * stylesheet, or an error while drawing it, shows the failure view in its place, and everything around
 * it stays as it was. A drawing failure is reported once, with the route's name. The retry forgets a
 * failed on-demand fetch and draws the children again, so their code is fetched afresh; so does
 * closing the page.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { error: null, failed: false };
  private readonly reported = new WeakSet<object>();

  static getDerivedStateFromError(error: unknown): Partial<PageErrorBoundaryState> {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (isCodeFetchFailure(error)) {
      for (const listener of [...fetchFailureListeners]) listener();
      return;
    }
    if (typeof error === 'object' && error !== null) {
      if (this.reported.has(error)) return;
      this.reported.add(error);
    }
    KwilloErrorHandler.instance.handle(pageRenderError(this.props.routeName, error));
  }

  override componentDidUpdate(): void {
    if (this.state.failed && this.props.leaving) this.props.onExited?.();
  }

  /** A page closed while it showed a failed fetch forgets it: the next time it opens it fetches afresh. */
  override componentWillUnmount(): void {
    const { error } = this.state;
    if (error instanceof OnDemandLoadError) error.retry();
  }

  private readonly retry = () => {
    const { error } = this.state;
    if (error instanceof OnDemandLoadError) error.retry();
    this.setState({ error: null, failed: false });
  };

  override render() {
    if (this.state.failed) return <PageFailureView onRetry={this.retry} look={this.props.look} />;
    return this.props.children;
  }
}
