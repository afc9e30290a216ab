import type { UserScores } from '../../../kwillo_api/src/models/rating/user_scores';
import { hashOf } from '../../common/state_hash';

/**
 * The scoring holder's state while a photo is being scored (or before any result). `failed`
 * marks a wait that ended without a score (a failed step or no ready score in time): the
 * result page then offers close and redo instead of waiting on.
 */
export class InstagramPreviewLoading {
  readonly runtimeType = 'loading';
  constructor(
    readonly localImagePath: string,
    readonly failed = false,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof InstagramPreviewLoading &&
      other.localImagePath === this.localImagePath &&
      other.failed === this.failed
    );
  }

  get hashCode(): number {
    return hashOf(['loading', this.localImagePath, this.failed]);
  }

  toString(): string {
    // The failed mark is our own addition: the usual text form is kept for a running wait.
    const mark = this.failed ? ', failed: true' : '';
    return `InstagramPreviewState.loading(localImagePath: ${this.localImagePath}${mark})`;
  }
}

/** A shown result, with the share now running (`shareType`, -1 when none) and its shared mark. */
export class InstagramPreviewLoaded {
  readonly runtimeType = 'loaded';
  constructor(
    readonly shareType: number,
    readonly didShare: boolean,
    readonly localImagePath: string,
    readonly userScore: UserScores | null,
  ) {
    Object.freeze(this);
  }

  /** Replaces the share type and/or the shared mark; the path and the score are kept. */
  copyWith(changes: { readonly shareType?: number; readonly didShare?: boolean }): InstagramPreviewLoaded {
    return new InstagramPreviewLoaded(
      changes.shareType ?? this.shareType,
      changes.didShare ?? this.didShare,
      this.localImagePath,
      this.userScore,
    );
  }

  /** The score counts as equal only when both hold the same object. */
  equals(other: unknown): boolean {
    return (
      other instanceof InstagramPreviewLoaded &&
      other.shareType === this.shareType &&
      other.didShare === this.didShare &&
      other.localImagePath === this.localImagePath &&
      other.userScore === this.userScore
    );
  }

  get hashCode(): number {
    return hashOf([
      'loaded',
      this.shareType,
      this.didShare,
      this.localImagePath,
      identityHash(this.userScore),
    ]);
  }

  toString(): string {
    return (
      `InstagramPreviewState.loaded(shareType: ${this.shareType}, didShare: ${this.didShare}, ` +
      `localImagePath: ${this.localImagePath}, userScore: ${this.userScore === null ? 'null' : String(this.userScore)})`
    );
  }
}

export type InstagramPreviewState = InstagramPreviewLoading | InstagramPreviewLoaded;

export const InstagramPreviewState = Object.freeze({
  loading: (localImagePath = '', failed = false): InstagramPreviewState =>
    new InstagramPreviewLoading(localImagePath, failed),
  loaded: (fields: {
    readonly shareType: number;
    readonly didShare: boolean;
    readonly localImagePath: string;
    readonly userScore: UserScores | null;
  }): InstagramPreviewLoaded =>
    new InstagramPreviewLoaded(fields.shareType, fields.didShare, fields.localImagePath, fields.userScore),
});

/** Whether a share runs now: a loaded state whose share type is not -1. */
export function isSharing(state: InstagramPreviewState): boolean {
  return state instanceof InstagramPreviewLoaded && state.shareType !== -1;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

function identityHash(value: object | null): number {
  if (value === null) return 0;
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(value, id);
  }
  return id;
}
