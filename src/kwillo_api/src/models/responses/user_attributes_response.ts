import '@/kwillo_api/src/generated/records/models/responses/user_attributes_response';
import { f, record } from '../../codec';
import {
  EthnicityOption,
  EyeColorOption,
  GenderOption,
  HairColorOption,
  ReligionOption,
} from '../base/user_preferences';
import { isSuccessStatus } from './answer_status';

/** Who the user is, in the terms of the dating standards; also the body of saving them. */
export class UserProfileAttributes extends record(
  'UserProfileAttributes',
  {
    gender: f.enumeration(GenderOption).nullable(),
    /** Whole centimetres. */
    height: f.int().nullable(),
    birthday: f.dateTime().nullable(),
    ethnicity: f.enumeration(EthnicityOption).nullable(),
    hairColor: f.enumeration(HairColorOption).nullable(),
    eyeColor: f.enumeration(EyeColorOption).nullable(),
    religion: f.enumeration(ReligionOption).nullable(),
  },
  { kind: 'plain' },
) {}

export class UserAttributesPayload extends record(
  'UserAttributesPayload',
  { userProfileAttributes: f.record(UserProfileAttributes) },
  { kind: 'plain' },
) {}

/**
 * Answer of the attributes requests: the loaded attributes (GET), and the answer of saving them
 * (POST), which counts as saved only when `isSuccess`.
 */
export class UserAttributesResponse extends record(
  'UserAttributesResponse',
  {
    status: f.text(),
    payload: f.record(UserAttributesPayload).nullable(),
  },
  { kind: 'plain' },
) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }
}
