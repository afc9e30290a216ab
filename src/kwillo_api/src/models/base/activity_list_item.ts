import '@/kwillo_api/src/generated/records/models/base/activity_list_item';
import { f, type PropsOf, type RecordMethods, record } from '../../codec';
import { PictureData } from './profile_picture';

/** The profile picture of a person in an activity list: {"data": picture answer}. */
export class BlockedMeProfilePicture extends record(
  'BlockedMeProfilePicture',
  { data: f.record(PictureData) },
  { kind: 'plain' },
) {}

/** The person an activity entry names, in the JSON order every such entry starts with. */
export function activityPersonFields() {
  return {
    userId: f.text(),
    displayName: f.text(),
    /** URL of the person's avatar. */
    avatarUrl: f.text(),
    /** The person's web link. */
    link: f.text().nullable(),
    /** As sent by the server. */
    gender: f.text().nullable(),
    city: f.text().nullable(),
    profilePicture: f.record(BlockedMeProfilePicture).nullable(),
  };
}

/**
 * The fields every activity-list item starts with, in their JSON order; an item record spreads them
 * before its own fields. A new item is viewed and has no time until it is read from JSON.
 */
export const activityListItemFields = {
  ...activityPersonFields(),
  /** The user has seen this entry. */
  isViewed: f.bool().default(true),
  /** The time of the action as the server sends it; never parsed. */
  createdAt: f.text().nullable(),
};

/** One person who acted on the user: what every activity-list item holds. */
export type ActivityListItem = PropsOf<typeof activityListItemFields> & RecordMethods;
