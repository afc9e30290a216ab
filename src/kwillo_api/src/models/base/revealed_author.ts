import '@/kwillo_api/src/generated/records/models/base/revealed_author';
import { f, record } from '../../codec';

/** The sender of an inbox message, as far as the server reveals it. */
export class RevealedAuthor extends record(
  'RevealedAuthor',
  {
    /** The sender's gender as the server words it. */
    gender: f.text(),
    /** The sender's display name once revealed. */
    name: f.text().nullable(),
    /** URL of the sender's avatar picture. */
    bitmoji: f.text().nullable(),
    userId: f.text().nullable(),
    isCreatorMode: f.bool().nullable(),
    /** The sender's web profile link. */
    link: f.text().nullable(),
    isFriend: f.bool().default(false),
  },
  { copyWith: true },
) {}
