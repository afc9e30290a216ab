import { StarSignCompatibilityNotesResponsePayload } from '@/kwillo_api/src/models/responses/activity_lists_response';
import type { StarSignCardSharePorts, StarSignNoteSource, StarSignNoteType } from './star_sign_share_cubit';

/** A note between Maya (the viewed person) and Riley (the viewer). */
export function sampleNote(
  changes: Partial<ConstructorParameters<typeof StarSignCompatibilityNotesResponsePayload>[0]> = {},
): StarSignCompatibilityNotesResponsePayload {
  return new StarSignCompatibilityNotesResponsePayload({
    description: 'you two balance each other out',
    loveChance: 0.59,
    friendshipChance: 1,
    conflictChance: 0.29,
    overallCompatibility: 0.75,
    type: 'zodiac',
    profileUserId: 'u-maya',
    sourceUserId: 'u-riley',
    profileDisplayName: 'Maya Stone',
    sourceDisplayName: 'Riley Park',
    profileAvatarUrl: '/cdn/samples/maya.png',
    sourceAvatarUrl: '/cdn/samples/riley.png',
    ...changes,
  });
}

/** A note source that fails `failures` times in a row, then answers; it keeps every request. */
export class RecordingStarSignNoteSource implements StarSignNoteSource {
  readonly requests: { profileUserId: string; type: StarSignNoteType; at: number }[] = [];

  constructor(
    public failures: number,
    private readonly note: Parameters<typeof sampleNote>[0] = {},
    private readonly now: () => number = () => Date.now(),
  ) {}

  async getStarSignCompatibilityNotes(profileUserId: string, type: StarSignNoteType) {
    this.requests.push({ profileUserId, type, at: this.now() });
    if (this.failures > 0) {
      this.failures -= 1;
      return null;
    }
    return { payload: sampleNote({ ...this.note, type, profileUserId }) };
  }
}

/** Share ports that keep what they are handed. */
export class RecordingStarSignSharePorts implements StarSignCardSharePorts {
  readonly preloaded: (readonly string[])[] = [];
  readonly shared: { view: unknown; link: string }[] = [];
  readonly reported: unknown[] = [];
  readonly replyBaseUrl = 'https://reply.example';
  preloadFailure: Error | null = null;
  shareSucceeds = true;

  constructor(
    public avatarUrl: string | null = '/cdn/samples/riley.png',
    public stickerId: string | null = 'st-1',
  ) {}

  ownAvatarUrl() {
    return this.avatarUrl;
  }

  ownStickerId() {
    return this.stickerId;
  }

  async preload(sources: readonly string[]) {
    this.preloaded.push(sources);
    if (this.preloadFailure) throw this.preloadFailure;
  }

  async sharePhoto(view: unknown, link: string) {
    this.shared.push({ view, link });
    return this.shareSucceeds;
  }

  report(error: unknown) {
    this.reported.push(error);
  }
}
