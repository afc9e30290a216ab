export {
  AnimatedToast,
  type AnimatedToastProps,
  TOAST_CONTROLLER_MS,
  TOAST_DEFAULT_DURATION_MS,
  TOAST_DISMISS_THRESHOLD,
  type ToastOptions,
  type ToastTimers,
  toastOffsets,
} from './animated_toast';
export {
  API_ERROR_TOAST_MINUTES,
  KwilloToastNotification,
  preloadToast,
  type ToastContext,
  type ToastEntry,
  ToastOverlay,
  ToastOverlayState,
  useToastContext,
} from './kwillo_toast_notification';
export { TOAST_COLOR, ToastWidget, type ToastWidgetProps } from './toast_widget';
