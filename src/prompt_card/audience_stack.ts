import type { StickerAudience, StickerAuthor } from '@/kwillo_api/src/models/base/sticker_author';

/** The sticker fields the audience stack reads. */
export interface AudienceSticker {
  readonly author: StickerAuthor | null;
  readonly audiences: readonly StickerAudience[] | null;
}

/** What a slot after the first one shows. */
export type AudienceSlot =
  | { readonly kind: 'picture'; readonly url: string; readonly left: number }
  | { readonly kind: 'count'; readonly count: number; readonly left: number };

export interface AudienceStackLayout {
  /** The number of entries, the viewer's own counted. */
  readonly entries: number;
  readonly slotSize: number;
  /** Room the first slot keeps at its right for the overlapping slots. */
  readonly reservedRight: number;
  /** The second and third slots, in order. */
  readonly slots: readonly AudienceSlot[];
}

export function hasAudience(sticker: AudienceSticker | null | undefined): sticker is AudienceSticker {
  return (sticker?.audiences?.length ?? 0) > 0;
}

function firstPicture(avatarUrl: string | null | undefined, answer: string | null | undefined): string {
  if (avatarUrl) return avatarUrl;
  return answer ?? '';
}

/** The slots of a group sticker's avatar stack as the viewer `currentUserId` sees it. */
export function audienceStackLayout(
  sticker: AudienceSticker,
  currentUserId: string | null | undefined,
): AudienceStackLayout {
  const author = sticker.author;
  const audiences = sticker.audiences ?? [];
  const viewer = currentUserId ?? null;
  const viewerIsAuthor =
    viewer !== null && author !== null && (author.id === viewer || author.userId === viewer);
  const own = viewerIsAuthor
    ? (author?.avatarImageURL ?? '')
    : (audiences.find((member) => member.userId === viewer)?.avatarUrl ?? '');
  const others = audiences.filter((member) => member.userId !== viewer);

  const pictures: string[] = [];
  if (!viewerIsAuthor)
    pictures.push(firstPicture(author?.avatarImageURL, author?.profilePicture?.data.answer));
  for (const member of others)
    pictures.push(firstPicture(member.avatarUrl, member.profilePicture?.data.answer));
  const ordered = [...pictures.filter((p) => p !== ''), ...pictures.filter((p) => p === '')];
  const entries = [own, ...ordered];
  const n = entries.length;

  const slots: AudienceSlot[] = [];
  if (n >= 2) {
    const second = entries[1];
    slots.push(
      second === '' ? { kind: 'count', count: n - 1, left: 20 } : { kind: 'picture', url: second, left: 20 },
    );
  }
  if (n === 3) {
    const third = entries[2];
    slots.push(
      third === '' ? { kind: 'count', count: 1, left: 40 } : { kind: 'picture', url: third, left: 40 },
    );
  } else if (n > 3) {
    slots.push({ kind: 'count', count: n - 2, left: 40 });
  }
  return { entries: n, slotSize: others.length >= 1 ? 36 : 44, reservedRight: n < 3 ? 24 : 48, slots };
}
