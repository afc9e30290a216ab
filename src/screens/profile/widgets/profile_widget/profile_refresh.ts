import type { AiGradesLoader } from '@/blocs/ai_grades/ai_grades_loader';
import type { ProfileModalBloc } from '@/blocs/open_profile/profile_modal_bloc';
import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import { type OwnProfileSource, OwnProfileSourceEvent } from '@/blocs/profile/own_profile_source';
import type { HapticsPort } from '@/platform/haptics';

export const REFRESH_HOLD_MS = 700;

export interface ProfileRefreshInputs {
  readonly haptics: HapticsPort;
  readonly isProfileTab: boolean;
  readonly profileScreen: Pick<OwnProfileSource, 'add'>;
  readonly aiGrades: AiGradesLoader;
  readonly modal: ProfileModalBloc;
  readonly sleep: (ms: number) => Promise<void>;
}

/**
 * The page's pull-to-refresh: a medium pulse, the own profile's reload (with its AI grades) or the
 * shown person's, then a second pulse 700 ms later.
 */
export async function runProfileRefresh(inputs: ProfileRefreshInputs): Promise<void> {
  inputs.haptics.impact('medium');
  if (inputs.isProfileTab) {
    inputs.profileScreen.add(OwnProfileSourceEvent.load({ showLoad: false, initialLoad: false }));
    void inputs.aiGrades.load();
  } else {
    inputs.modal.add(ProfileModalEvent.loadProfile());
  }
  await inputs.sleep(REFRESH_HOLD_MS);
  inputs.haptics.impact('medium');
}
