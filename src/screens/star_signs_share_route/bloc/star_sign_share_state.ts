import '@/generated/records/screens/star_signs_share_route/bloc/star_sign_share_state';
import { f, record } from '@/kwillo_api/src/codec';
import { StarSignCompatibilityNotesResponsePayload } from '@/kwillo_api/src/models/responses/activity_lists_response';

/** Nothing loaded yet: the loading card shows. */
export class StarSignShareInitial extends record(
  'StarSignShareInitial',
  { runtimeType: f.text().default('initial').notCompared() },
  { textName: 'StarSignShareState.initial' },
) {
  get kind(): 'initial' {
    return 'initial';
  }
}

/** The note, and whether a share of its card runs. */
export class StarSignShareLoaded extends record(
  'StarSignShareLoaded',
  {
    compatibilityData: f.record(StarSignCompatibilityNotesResponsePayload),
    isLoading: f.bool().default(false),
    runtimeType: f.text().default('loaded').notCompared(),
  },
  { copyWith: true, textName: 'StarSignShareState.loaded' },
) {
  get kind(): 'loaded' {
    return 'loaded';
  }
}

/** Every try of the note failed: the screen says so instead of showing an empty card. */
export class StarSignShareFailed extends record(
  'StarSignShareFailed',
  { runtimeType: f.text().default('failed').notCompared() },
  { textName: 'StarSignShareState.failed' },
) {
  get kind(): 'failed' {
    return 'failed';
  }
}

export type StarSignShareState = StarSignShareInitial | StarSignShareLoaded | StarSignShareFailed;

export const StarSignShareState = {
  initial: (): StarSignShareState => new StarSignShareInitial({}),
  loaded: (
    compatibilityData: StarSignCompatibilityNotesResponsePayload,
    isLoading = false,
  ): StarSignShareState => new StarSignShareLoaded({ compatibilityData, isLoading }),
  failed: (): StarSignShareState => new StarSignShareFailed({}),
} as const;
