import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { Sticker2 } from '@/kwillo_api/src/models/base/sticker2';
import type { ChatWebviewCubit, ProfileModalBloc } from '@/router/route_args';

/** The diagnostic log's name for the profile shell. */
export const PROFILE_SHELL_LOG = 'debug.profile';

export interface ProfileShellStart {
  readonly bloc: Pick<ProfileModalBloc, 'state' | 'add'>;
  readonly cubit: Pick<ChatWebviewCubit, 'fetchDiceListQuestions'>;
  readonly sticker: Sticker2 | null;
  readonly searchQuery: string | null;
  readonly smartSearchQuery: string | null;
  readonly aiGradeStartSection: AiGradesType | null;
  /** Handed to the load as the asking page's context. */
  readonly context: unknown;
  readonly signedInUserId: string;
  readonly group: string | null;
  readonly log: (name: string, message: string) => void;
}

/**
 * What the profile shell does once as it opens, in this order: it notes who opens it, asks the game
 * sticker's questions, loads the person's profile with the route's queries unless the holder has it,
 * and asks for the start section.
 */
export function startProfileShell(start: ProfileShellStart): void {
  const { bloc, cubit, sticker } = start;
  start.log(PROFILE_SHELL_LOG, `initState(userId: ${start.signedInUserId}, group: ${start.group ?? 'null'})`);
  const gameUri = sticker?.data?.gameUri ?? null;
  if (gameUri !== null && gameUri !== '') void cubit.fetchDiceListQuestions(gameUri);
  if (bloc.state.socialProfile === null) {
    bloc.add(
      ProfileModalEvent.loadProfile({
        context: start.context,
        searchQuery: start.searchQuery,
        smartSearchQuery: start.smartSearchQuery,
      }),
    );
  }
  if (start.aiGradeStartSection !== null) {
    bloc.add(ProfileModalEvent.moveToAiGradeSection({ type: start.aiGradeStartSection }));
  }
}
