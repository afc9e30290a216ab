import '@/kwillo_api/src/generated/records/models/base/profile_picture';
import { f, record } from '../../codec';

/** The content of a picture answer. */
export class PictureData extends record(
  'PictureData',
  {
    /** "default" marks the user's default picture. */
    type: f.text().nullable(),
    /** The picture's URL. */
    answer: f.text().nullable(),
    /** The prompt the picture answers. */
    question: f.text().nullable(),
  },
  { copyWith: true },
) {}

/** One picture answer of a user's profile. */
export class ProfilePicture extends record(
  'ProfilePicture',
  {
    /** The answer's id. */
    id: f.text(),
    /** The owner's user id. */
    userId: f.text().key('user_id').nullable(),
    /** The kind of answer, such as "kwillo.games:photoreview-v1". */
    type: f.text().nullable(),
    data: f.record(PictureData),
  },
  { copyWith: true },
) {}
