import { ProfileScreenLoad, ProfileScreenLoadContext } from '@/blocs/profile_screen/profile_screen_event';
import type { HapticsPort } from '@/platform/haptics';

/** How long the tab's pull-to-refresh lasts after the reload is asked for. */
export const OWN_REFRESH_HOLD_MS = 500;

/** The context the tab's reload is asked with. */
export const PROFILE_TAB_LOAD_CONTEXT = new ProfileScreenLoadContext({ screen: 'profile_tab' });

export interface OwnProfileRefreshInputs {
  readonly haptics: Pick<HapticsPort, 'impact'>;
  readonly profileScreen: { add(event: ProfileScreenLoad): void };
  /** The home shell's badge refresh; not waited for. */
  readonly refreshBadges: () => void;
  readonly sleep: (ms: number) => Promise<void>;
}

/**
 * The profile tab's pull-to-refresh: a medium pulse, the own profile's reload and the badges' refresh,
 * then a second pulse 500 ms later. It ends then, whether or not the reload has finished.
 */
export async function runOwnProfileRefresh(inputs: OwnProfileRefreshInputs): Promise<void> {
  inputs.haptics.impact('medium');
  inputs.profileScreen.add(
    new ProfileScreenLoad({
      showLoad: false,
      initialLoad: false,
      context: PROFILE_TAB_LOAD_CONTEXT,
      unansweredMessages: null,
      answerId: null,
    }),
  );
  inputs.refreshBadges();
  await inputs.sleep(OWN_REFRESH_HOLD_MS);
  inputs.haptics.impact('medium');
}
