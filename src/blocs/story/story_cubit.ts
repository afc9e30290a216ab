import { Cubit } from '@/core/bloc';
import type { ProfileStory } from '@/kwillo_api/src/models/base/profile_stories';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { DocumentPath, DocumentSnapshot, DocumentStore } from '@/platform/document_store';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import { StoryState } from './story_state';
import { DEFAULT_STORY_WAIT_MS } from './story_wait_setting';

const LOG = 'debug.story_cubit';

/** The two profile requests of a story: the unlock (which reports its own failures) and the own profile. */
export interface StoryProfiles {
  unlockStory(storyId: string): Promise<unknown>;
  getUserSocialProfile(): Promise<SocialProfile | null>;
}

export interface StoryTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: StoryTimers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface StoryCubitDependencies {
  /** The cloud document store of "kwillo-backend". */
  readonly documents: DocumentStore;
  /** The signed-in user's id as it was when the holder was made; none when nobody was signed in. */
  readonly userId: string | null;
  readonly profiles: StoryProfiles;
  /** Hands a fetched own profile to the own profile's holder. */
  readonly reloadOwnProfile: (profile: SocialProfile | null) => void;
  /** Lowers the ask tab's badge by one (never below zero). */
  readonly decreaseAskBadgeCount: () => void;
  /** Downloads, watermarks and saves one picture; never rejects. */
  readonly saveImageToGallery: (fileName: string, imageUrl: string) => Promise<void>;
  readonly errors: { handle(error: unknown, stack?: string): void };
  /** The longest wait for a story's document to say "unlock"; two minutes unless given. */
  readonly waitMs?: number;
  readonly timers?: StoryTimers;
}

/** The wait for a story's picture ended without the document saying "unlock". */
export class StoryWaitTimedOut extends Error {
  constructor(seconds: number) {
    super(`The story picture was not ready within ${seconds} s.`);
    this.name = 'StoryWaitTimedOut';
  }
}

/** The first read of a story's generation document failed. */
export class StoryDocumentReadFailed extends Error {
  constructor(cause: unknown) {
    super('Reading the story generation document failed.', { cause });
    this.name = 'StoryDocumentReadFailed';
  }
}

/** The generation document of one story of one user. */
export function storyDocumentPath(userId: string, storyId: string): DocumentPath {
  return ['unlock-stories', userId, 'stories', storyId];
}

/** The gallery file name of a story's picture. */
export const storyFileName = (storyId: string) => `story_${storyId}.png`;

const dataText = (snapshot: DocumentSnapshot) => JSON.stringify(snapshot.data);

/**
 * The stories whose picture is being made. `generateStory` asks the server to unlock a story, then
 * waits for its generation document to say "unlock": then it reloads the own profile, saves the new
 * picture to the photo gallery and lowers the ask badge. One wait per story id at a time; a wait ends
 * after the time limit. One instance for the app.
 */
export class StoryCubit extends Cubit<StoryState> {
  /** The stop function of each story's wait, by story id; present from the start of `generateStory`. */
  private readonly waits = new Map<string, () => void>();
  private readonly timers: StoryTimers;
  private readonly waitMs: number;

  constructor(private readonly deps: StoryCubitDependencies) {
    super(StoryState.initial());
    this.timers = deps.timers ?? globalTimers;
    this.waitMs = deps.waitMs ?? DEFAULT_STORY_WAIT_MS;
  }

  /** Ends every wait and returns to the first state, as when the signed-in user leaves. */
  reset(): void {
    for (const stop of [...this.waits.values()]) stop();
    this.emit(StoryState.initial());
  }

  /** Whether a wait for the story is under way. */
  isWaiting(storyId: string): boolean {
    return this.waits.has(storyId);
  }

  /**
   * Starts the generation of one story's picture; resolves once the wait is set up (or has failed,
   * which is reported). Does nothing without a signed-in user, or while the story is already waited on.
   */
  async generateStory(story: ProfileStory): Promise<void> {
    const userId = this.deps.userId;
    if (userId === null || userId === '' || this.isClosed) return;
    const id = story.id;
    if (this.waits.has(id)) return;
    let stopped = false;
    let stopListening: (() => void) | null = null;
    let timer: unknown = null;
    const stop = () => {
      stopped = true;
      stopListening?.();
      stopListening = null;
      if (timer !== null) this.timers.clearTimeout(timer);
      timer = null;
      if (this.waits.get(id) === stop) this.waits.delete(id);
    };
    this.waits.set(id, stop);
    this.emit(this.state.copyWith({ storiesGenerating: [...this.state.storiesGenerating, id] }));

    await this.deps.profiles.unlockStory(id);
    if (stopped) return;

    const path = storyDocumentPath(userId, id);
    try {
      const first = await this.deps.documents.get(path);
      debugLog(LOG, `Initial data: ${dataText(first)}`);
    } catch (error) {
      if (stopped) return;
      stop();
      this.removeId(id);
      this.deps.errors.handle(new StoryDocumentReadFailed(error));
      return;
    }
    if (stopped) return;

    timer = this.timers.setTimeout(() => {
      if (stopped) return;
      stop();
      this.removeId(id);
      this.deps.errors.handle(new StoryWaitTimedOut(Math.round(this.waitMs / 1000)));
    }, this.waitMs);

    stopListening = this.deps.documents.listen(
      path,
      (snapshot) => {
        if (stopped) return;
        debugLog(LOG, `Current data: ${dataText(snapshot)}`);
        if (snapshot.data?.unlock !== true) return;
        stop();
        void this.reloadSocialProfile(story);
        this.deps.decreaseAskBadgeCount();
      },
      (error) => {
        if (stopped) return;
        debugLog(LOG, 'Listen failed: ', error);
        stop();
        void this.reloadSocialProfile(story, { saveToGallery: false });
      },
    );
    // A listener that stopped at once (a refused path) gave back its stop function afterwards.
    if (stopped) stopListening();
  }

  /**
   * Fetches the own profile, hands it to the own profile's holder, forgets the story's wait and, when
   * `saveToGallery` (true unless given), saves the story's new picture to the photo gallery.
   */
  async reloadSocialProfile(
    story: ProfileStory,
    { saveToGallery = true }: { readonly saveToGallery?: boolean } = {},
  ): Promise<void> {
    const profile = await this.deps.profiles.getUserSocialProfile();
    this.deps.reloadOwnProfile(profile);
    this.removeId(story.id);
    if (!saveToGallery) return;
    const imageUrl = profile?.profileStories?.stories.find((s) => s.id === story.id)?.imageUrl ?? null;
    if (imageUrl !== null && imageUrl !== '')
      void this.deps.saveImageToGallery(storyFileName(story.id), imageUrl);
  }

  override async close(): Promise<void> {
    for (const stop of [...this.waits.values()]) stop();
    await super.close();
  }

  private removeId(id: string): void {
    this.emit(
      this.state.copyWith({ storiesGenerating: this.state.storiesGenerating.filter((s) => s !== id) }),
    );
  }
}
