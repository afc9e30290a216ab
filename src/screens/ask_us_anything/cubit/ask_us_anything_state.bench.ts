import { bench, describe } from 'vitest';
import { LinkedFriendsModel, SelectedFriend } from '@/core/shared_types/linked_friends';
import { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { FollowersItem } from '@/kwillo_api/src/models/responses/get_followers_response';
import { FriendsOfFriendsData } from '@/kwillo_api/src/models/responses/get_friends_of_friends_response';
import { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import { AskUsAnythingState } from './ask_us_anything_state';

// A full cached state: 100 contacts with 4 kB address-book photos (which stay out of the cache),
// 200 friends, 10 friends of friends, 15 followers and a group of four.
const photo = Array.from({ length: 4096 }, () => 7);
const picture = (n: number) => ({ id: `p${n}`, data: { answer: `https://pics.test/${n}.png` } });
const state = AskUsAnythingState.loaded({
  contacts: Array.from({ length: 100 }, (_, n) =>
    UploadedContact.fromJson({
      phoneNumber: `+4420794${n}`,
      firstName: `name ${n}`,
      lastName: 'family',
      avatar: photo,
      color: '8CDAAE',
    }),
  ),
  acceptedInvites: [UploadedContact.fromJson({ phoneNumber: '+1', firstName: 'accepted' })],
  friends: Array.from({ length: 200 }, (_, n) =>
    FriendsUsersData.fromJson({
      id: `f${n}`,
      displayName: `friend ${n}`,
      profilePictures: [picture(n)],
      color: '64BDFF',
    }),
  ),
  friendsOfFriends: Array.from({ length: 10 }, (_, n) =>
    FriendsOfFriendsData.fromJson({
      userId: `fof${n}`,
      displayName: `fof ${n}`,
      profilePictures: picture(n),
    }),
  ),
  followers: Array.from({ length: 15 }, (_, n) =>
    FollowersItem.fromJson({ id: `fo${n}`, displayName: `follower ${n}`, profilePictures: [] }),
  ),
  selectedFriends: new LinkedFriendsModel({
    friends: Array.from({ length: 4 }, (_, n) => new SelectedFriend({ id: `f${n}`, name: `friend ${n}` })),
  }),
  isFeatureEnabled: true,
  searchUsersResult: [],
  isSearching: false,
});

const written = JSON.stringify(AskUsAnythingState.toJson(state));
console.info(
  `cached "ask_us_anything_state": ${(written.length / 1024).toFixed(1)} kB of JSON, photo bytes kept: ${written.includes('"avatar"')}`,
);

describe('the cached friend-group state', () => {
  bench('encodes a full state for the cache', () => {
    JSON.stringify(AskUsAnythingState.toJson(state));
  });
  bench('decodes it back', () => {
    AskUsAnythingState.fromJson(JSON.parse(written));
  });
});
