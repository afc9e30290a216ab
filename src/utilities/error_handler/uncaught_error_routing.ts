import { KwilloErrorHandler } from './kwillo_error_handler';

/**
 * Routes errors nobody caught (the window's "error" events and promise
 * rejections nobody handled) to the error handler as fatal reports. Gives back
 * a function that removes the routing.
 */
export function installUncaughtErrorRouting(
  target: Window,
  handler: KwilloErrorHandler = KwilloErrorHandler.instance,
): () => void {
  const onError = (event: ErrorEvent) => {
    handler.handleUncaught(event.error ?? new Error(event.message || 'Uncaught error'));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    handler.handleUncaught(event.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
