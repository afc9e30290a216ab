import '@/generated/records/screens/ai_rating_update/bloc/ai_rating_update_cubit';
import { ProfileScreenLoad } from '@/blocs/profile_screen/profile_screen_event';
import { Cubit } from '@/core/bloc';
import { f, record } from '@/kwillo_api/src/codec';
import { AiGradesType, AiGradesTypeExt } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';

/** Whether a save runs: `initial` before any, `loading` while one runs, `loaded` after one. */
export type AiRatingUpdateStatus = 'initial' | 'loading' | 'loaded';

export class AiRatingUpdateState extends record(
  'AiRatingUpdateState',
  { status: f.text().default('initial') },
  { copyWith: true },
) {
  get isLoading(): boolean {
    return this.status === 'loading';
  }
}

/** The four section saves, as the app's repository gives them. */
export interface AiRatingUpdateRequests {
  updateAiRating(apiName: string, flagName: string, text: string): Promise<boolean>;
  updateBioSection(apiName: string, id: string, text: string): Promise<boolean>;
  updateMusicTaste(id: string, music: string): Promise<void>;
  updateMovieTVTaste(id: string, title: string): Promise<void>;
}

export interface AiRatingUpdateCubitDependencies {
  readonly requests: AiRatingUpdateRequests;
  /** The own profile's holder, which reloads after a save that went through. */
  readonly profileScreen: { add(event: ProfileScreenLoad): void };
  /** The own profile as its holder has it now; none before it loaded. */
  readonly ownProfile: () => SocialProfile | null;
  /** Remembers that the own profile changed ("isProfileUpdated"). */
  readonly setIsProfileUpdated: (value: boolean) => Promise<void>;
  readonly errors: { handle(error: unknown): void };
  /** Tells the person that the save failed. */
  readonly showFailure: () => void;
}

/** What the sheet edits: the section, the item's place in it and the stored text. */
export interface AiRatingEdit {
  readonly aiGradesType: AiGradesType;
  readonly textToUpdate: string;
  readonly flagIndex: number;
  readonly movieTvTasteId?: string | null;
  readonly musicTasteId?: string | null;
}

/** How a save ended: sent and taken, refused (shown), not sent (no such spot or item), or ignored. */
export type AiRatingSaveResult = 'saved' | 'failed' | 'notSent' | 'busy';

/**
 * The AI grade update sheet's holder: sends one section's new text to the endpoint that fits it and
 * reloads the own profile after a save that went through. A refused save shows the failure and leaves
 * the sheet as it was; a second save while one runs is ignored.
 */
export class AiRatingUpdateCubit extends Cubit<AiRatingUpdateState> {
  constructor(private readonly deps: AiRatingUpdateCubitDependencies) {
    super(new AiRatingUpdateState({ status: 'initial' }));
  }

  /** Sends the text for the edited item; `saved` only when the server took it. */
  async save(edit: AiRatingEdit, text: string): Promise<AiRatingSaveResult> {
    if (this.state.isLoading) return 'busy';
    const type = edit.aiGradesType;
    if (type === AiGradesType.tvAndMovies) {
      const id = edit.movieTvTasteId;
      return id ? this.run(() => this.updateMovieTVTaste(id, text)) : 'notSent';
    }
    if (type === AiGradesType.music) {
      const id = edit.musicTasteId;
      return id ? this.run(() => this.updateMusicTaste(id, text)) : 'notSent';
    }
    if (type === AiGradesType.favoriteSpots) {
      const spots = this.deps.ownProfile()?.aiRating?.favoriteSpots?.spots ?? [];
      const id = spots.find((spot) => spot.name === edit.textToUpdate)?.id;
      return id ? this.run(() => this.updateBioSection(type, id, text)) : 'notSent';
    }
    const flagName = AiGradesTypeExt.getFlagName(type, edit.flagIndex);
    const result = await this.run(() => this.updateRating(type.apiName, flagName, text));
    if (result === 'saved') await this.deps.setIsProfileUpdated(true);
    return result;
  }

  updateRating(apiName: string, flagName: string, text: string): Promise<boolean> {
    return this.deps.requests.updateAiRating(apiName, flagName, text);
  }

  updateBioSection(type: AiGradesType, id: string, text: string): Promise<boolean> {
    return this.deps.requests.updateBioSection(type.apiName, id, text);
  }

  /** Whether the music item's new text went through; a failure is reported. */
  async updateMusicTaste(id: string, text: string): Promise<boolean> {
    return this.passedOn(() => this.deps.requests.updateMusicTaste(id, text));
  }

  /** Whether the film-or-show item's new title went through; a failure is reported. */
  async updateMovieTVTaste(id: string, text: string): Promise<boolean> {
    return this.passedOn(() => this.deps.requests.updateMovieTVTaste(id, text));
  }

  private async passedOn(call: () => Promise<void>): Promise<boolean> {
    try {
      await call();
      return true;
    } catch (error) {
      this.deps.errors.handle(error);
      return false;
    }
  }

  private async run(call: () => Promise<boolean>): Promise<AiRatingSaveResult> {
    this.emit(this.state.copyWith({ status: 'loading' }));
    const ok = await call();
    if (!ok) {
      this.emit(this.state.copyWith({ status: 'initial' }));
      this.deps.showFailure();
      return 'failed';
    }
    this.deps.profileScreen.add(new ProfileScreenLoad({ showLoad: false, initialLoad: false }));
    this.emit(this.state.copyWith({ status: 'loaded' }));
    return 'saved';
  }
}
