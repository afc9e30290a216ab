import { Component, type ReactNode } from 'react';
import { isCodeFetchFailure } from '@/router/page_error_boundary';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';

interface QuietBoundaryProps {
  /** What shows in the piece's place once its code could not be fetched or it failed to draw. */
  readonly fallback: ReactNode;
  readonly children: ReactNode;
}

/**
 * Guards a small piece of a larger view (an app-bar title or action): when its code cannot be fetched
 * or it fails to draw, the fallback shows in its place and the view around it stays. A drawing failure
 * is reported; a fetch failure is the page's to show, not this piece's.
 */
export class QuietBoundary extends Component<QuietBoundaryProps, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    if (!isCodeFetchFailure(error)) {
      KwilloErrorHandler.instance.handle(error, error instanceof Error ? error.stack : undefined);
    }
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
