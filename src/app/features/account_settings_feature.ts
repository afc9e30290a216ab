import { SessionEnderToken } from '../../blocs/session_end/session_end';
import type { FeatureRegistration } from '../feature_registrations';

/** The session ending of the log-out and the account deletion; its code loads at its first use. */
export const accountSettingsFeature: FeatureRegistration = (builder) => {
  builder.onDemand(SessionEnderToken, (c) =>
    import('../session_end/session_end_wiring').then((m) => m.createSessionEnd(c)),
  );
};
