import '@/kwillo_api/src/generated/records/models/base/profile_request';
import { f, record, type UnionType, union } from '../../codec';

export class ProfileRequestData extends record('ProfileRequestData', {
  /** For a photo request, a picture address. */
  answer: f.text(),
  question: f.text(),
}) {}

export class ProfileRequestExtraData extends record('ProfileRequestExtraData', {
  hintText: f.text().key('hint_text'),
}) {}

const PHOTO_REQUEST = 'kwillo.widget-type:photorequest-v1';
const COMMENT_REQUEST = 'kwillo.widget-type:commentrequest-v1';

/** The fields of every request; the type text is kept as received but is not compared. */
const fields = (defaultType: string) => ({
  id: f.text(),
  /** User id as the server sends it. */
  userId: f.text(),
  /** The request's state as the server sends it. */
  status: f.text().nullable(),
  data: f.record(ProfileRequestData),
  extData: f.record(ProfileRequestExtraData).nullable(),
  type: f.text().default(defaultType).notCompared(),
});

/** A request for a photo on a profile. */
export class ProfileRequestPhotoRequest extends record('ProfileRequestPhotoRequest', fields(PHOTO_REQUEST), {
  textName: 'ProfileRequest.photoRequest',
}) {}

/** A request for a comment on a profile. */
export class ProfileRequestCommentRequest extends record(
  'ProfileRequestCommentRequest',
  fields(COMMENT_REQUEST),
  { textName: 'ProfileRequest.commentRequest' },
) {}

/** A request of any other type (or none); keeps its type text and writes it back. */
export class ProfileRequestUnkown extends record('ProfileRequestUnkown', fields('unknown'), {
  textName: 'ProfileRequest.unknown',
}) {}

export const ProfileRequest = union('ProfileRequest', {
  photoRequest: { type: PHOTO_REQUEST, record: ProfileRequestPhotoRequest },
  commentRequest: { type: COMMENT_REQUEST, record: ProfileRequestCommentRequest },
  unknown: { fallback: true, record: ProfileRequestUnkown },
});
export type ProfileRequest = UnionType<typeof ProfileRequest>;
