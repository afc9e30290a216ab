import { type ToastNotifier, ToastNotifierToken } from '../../screens/person_actions/toast_notifier_port';
import type { FeatureRegistration } from '../feature_registrations';

/** The app's toast layer; the toast's code is fetched with the first failure it tells of. */
export const appToastNotifier: ToastNotifier = {
  showError: (message) => {
    void import('../../core_ui/toast/kwillo_toast_notification').then(({ KwilloToastNotification }) =>
      KwilloToastNotification.show(null, message),
    );
  },
};

/** What the person sheets use of the app: its toast. */
export const personActionsFeature: FeatureRegistration = (builder) => {
  builder.value(ToastNotifierToken, appToastNotifier);
};
