import type { KwilloRouter } from './kwillo_router';

/** What a guard or action gets once the router's view is on screen. */
export interface NavigatorContext {
  readonly router: KwilloRouter;
}

/**
 * The handle of the router's mounted view. Its context exists while a `RouterView` of the router is
 * mounted; guards that need the view take it from here.
 */
export class NavigatorKey {
  private context: NavigatorContext | null = null;
  private attachments = 0;

  get currentContext(): NavigatorContext | null {
    return this.context;
  }

  /** Called by the view when it mounts; the returned function detaches it again. */
  attach(context: NavigatorContext): () => void {
    this.context = context;
    this.attachments++;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.attachments--;
      if (this.attachments === 0) this.context = null;
    };
  }
}
