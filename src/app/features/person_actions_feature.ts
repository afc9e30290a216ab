import { KwilloToastNotification } from '../../core_ui/toast/kwillo_toast_notification';
import { type ToastNotifier, ToastNotifierToken } from '../../screens/person_actions/person_actions_ports';
import type { FeatureRegistration } from '../feature_registrations';

/** The app's toast layer, as the person sheets tell of a failure. */
export const appToastNotifier: ToastNotifier = {
  showError: (message) => KwilloToastNotification.show(null, message),
};

/** What the person sheets use of the app: its toast. */
export const personActionsFeature: FeatureRegistration = (builder) => {
  builder.value(ToastNotifierToken, appToastNotifier);
};
