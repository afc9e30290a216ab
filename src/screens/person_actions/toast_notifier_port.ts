import { ServiceToken } from '@/core/di/service_token';

/** The app's one toast at a time, as the person sheets tell of a failure. */
export interface ToastNotifier {
  showError(message: string): void;
}
export const ToastNotifierToken = new ServiceToken<ToastNotifier>('ToastNotifier');
