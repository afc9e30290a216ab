import type { ReactNode } from 'react';
import { Cubit } from '@/core/bloc';
import { StarSignsShareType } from '@/core/shared_types/shared_enumerations';
import type { StarSignCompatibilityNotesResponsePayload } from '@/kwillo_api/src/models/responses/activity_lists_response';
import { StarSignShareLoaded, StarSignShareState } from './star_sign_share_state';

/** How many requests of the note are made before the screen gives up. */
export const STAR_SIGN_NOTE_ATTEMPTS = 4;
/** The pause after a failed request before the next one. */
export const STAR_SIGN_NOTE_RETRY_MS = 1000;

/** The kinds of star sign the server compares, by the share type's member name. */
export type StarSignNoteType = 'zodiac' | 'chinese' | 'element';

const NOTE_TYPES: ReadonlyMap<StarSignsShareType, StarSignNoteType> = new Map<
  StarSignsShareType,
  StarSignNoteType
>([
  [StarSignsShareType.zodiac, 'zodiac'],
  [StarSignsShareType.chinese, 'chinese'],
  [StarSignsShareType.element, 'element'],
]);

/** The kind of note the server compares for a share type. */
export const starSignNoteType = (shareType: StarSignsShareType): StarSignNoteType =>
  NOTE_TYPES.get(shareType) ?? 'zodiac';

/** What the holder reads the note from: the note, or null once the failure has been reported. */
export interface StarSignNoteSource {
  getStarSignCompatibilityNotes(
    profileUserId: string,
    type: StarSignNoteType,
  ): Promise<{ readonly payload: StarSignCompatibilityNotesResponsePayload } | null>;
}

/** What a share of the card needs of the app. */
export interface StarSignCardSharePorts {
  /** The signed-in user's avatar address; null when there is none. */
  ownAvatarUrl(): string | null;
  /** The id of the own loaded profile's current sticker; null without a loaded profile or a sticker. */
  ownStickerId(): string | null;
  /** The host the share link points to. */
  readonly replyBaseUrl: string;
  /** Loads the pictures into their caches (all at once); rejects when one cannot be loaded. */
  preload(sources: readonly string[]): Promise<void>;
  /** Renders the view to a photo with the link and hands it to Snapchat; false when that failed (reported). */
  sharePhoto(view: ReactNode, link: string): Promise<boolean>;
  /** Reports a failure of the share (the error handler). */
  report(error: unknown): void;
}

/** What a share asks of the screen: the viewed person's avatar and the card to picture. */
export interface StarSignCardShareRequest {
  readonly profileAvatarUrl: string | null;
  /** The pictures the card draws besides the avatars (its background). */
  readonly pictures: readonly string[];
  readonly card: (note: StarSignCompatibilityNotesResponsePayload) => ReactNode;
}

/** How a share ended: handed to Snapchat, failed (reported), or not made without a current sticker. */
export type StarSignShareOutcome = 'shared' | 'failed' | 'noSticker' | 'ignored';

/** A share stopped because a person's picture address is missing. */
export class MissingStarSignAvatarError extends Error {
  constructor(whose: 'viewed person' | 'signed-in user') {
    super(`The ${whose}'s avatar address is missing.`);
    this.name = 'MissingStarSignAvatarError';
  }
}

const blank = (text: string | null | undefined): text is null | undefined | '' =>
  text === null || text === undefined || text.trim() === '';

/** The share link of a sticker on the reply host: "/s/" and the sticker's id. */
export function stickerShareLink(replyBaseUrl: string, stickerId: string): string {
  return new URL(`/s/${encodeURIComponent(stickerId)}`, replyBaseUrl).href;
}

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The star-sign compatibility note between the viewer and the viewed person, and the progress of a
 * share of its card.
 */
export class StarSignShareCubit extends Cubit<StarSignShareState> {
  private attempt = 0;
  /** Counts the loads, so that a retry of an abandoned load ends without effect. */
  private run = 0;

  constructor(
    private readonly repository: StarSignNoteSource,
    private readonly ports: StarSignCardSharePorts | null = null,
    private readonly wait: (ms: number) => Promise<void> = defaultWait,
  ) {
    super(StarSignShareState.initial());
  }

  /**
   * Requests the note, up to four times one second apart. When every request failed, the state
   * says so (the screen shows an error, never an empty note as a result).
   */
  async getStarSignCompatibilityNotes(
    isRetry: boolean,
    profileUserId: string,
    type: StarSignNoteType,
  ): Promise<void> {
    if (this.isClosed) return;
    if (!isRetry) {
      this.run += 1;
      if (this.state.kind === 'failed') this.emit(StarSignShareState.initial());
    }
    const run = this.run;
    this.attempt = isRetry ? this.attempt + 1 : 0;
    if (this.attempt >= STAR_SIGN_NOTE_ATTEMPTS) {
      this.emit(StarSignShareState.failed());
      return;
    }
    const answer = await this.repository.getStarSignCompatibilityNotes(profileUserId, type);
    if (this.isClosed || run !== this.run) return;
    if (answer === null) {
      await this.wait(STAR_SIGN_NOTE_RETRY_MS);
      if (this.isClosed || run !== this.run) return;
      return this.getStarSignCompatibilityNotes(true, profileUserId, type);
    }
    this.emit(StarSignShareState.loaded(answer.payload));
  }

  /** Marks a share of the loaded note as running or done; ignored in any other state. */
  isLoading(value: boolean): void {
    const state = this.state;
    if (this.isClosed || !(state instanceof StarSignShareLoaded)) return;
    this.emit(state.copyWith({ isLoading: value }));
  }

  /**
   * Shares the card of the loaded note as a photo with the own sticker's link: the background and
   * both avatars are loaded first, then the card is pictured once. Only one share runs at a time.
   */
  async share(request: StarSignCardShareRequest): Promise<StarSignShareOutcome> {
    const state = this.state;
    const ports = this.ports;
    if (ports === null || !(state instanceof StarSignShareLoaded) || state.isLoading) return 'ignored';
    this.isLoading(true);
    try {
      const ownAvatarUrl = ports.ownAvatarUrl();
      if (blank(request.profileAvatarUrl)) throw new MissingStarSignAvatarError('viewed person');
      if (blank(ownAvatarUrl)) throw new MissingStarSignAvatarError('signed-in user');
      await ports.preload([...request.pictures, request.profileAvatarUrl, ownAvatarUrl]);
      const stickerId = ports.ownStickerId();
      if (blank(stickerId)) return 'noSticker';
      const link = stickerShareLink(ports.replyBaseUrl, stickerId);
      return (await ports.sharePhoto(request.card(state.compatibilityData), link)) ? 'shared' : 'failed';
    } catch (error) {
      ports.report(error);
      return 'failed';
    } finally {
      this.isLoading(false);
    }
  }
}
