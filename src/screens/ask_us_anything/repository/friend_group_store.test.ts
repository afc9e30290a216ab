/*
 * Tests the friend group's rules through the real repository, cache controller and box store, with
 * only the server client left empty. Each test opens its own database through harness, changes the
 * group by the repository's methods and reads it back, while a list of written keys shows whether
 * an operation touched the store. The last test needs no store and checks the equality and JSON
 * form of the members.
 */
import { describe, expect, it } from 'vitest';
import { BoxNames } from '@/core/local_storage/box_names';
import { BoxStore } from '@/core/local_storage/box_store';
import type { RecordAdapter } from '@/core/local_storage/record_adapter';
import { freshDatabaseName } from '@/core/local_storage/test_support';
import { LinkedFriendsModel, SelectedFriend } from '@/core/shared_types/linked_friends';
import type { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { AskUsAnythingCacheController } from './ask_us_anything_cache_controller';
import { AskUsAnythingRepository } from './ask_us_anything_repository';
import { linkedFriendsModelAdapter, selectedFriendAdapter } from './linked_friends_adapters';

/**
 * The name defaults to the id, so a second argument makes an entry with a known id but different
 * details.
 */
const friend = (id: string, name = id) => new SelectedFriend({ id, name, imageUrl: null, phoneNumber: null });
const ids = (group: LinkedFriendsModel) => group.friends.map((f) => f.id);

async function harness() {
  const store = await BoxStore.open({
    databaseName: freshDatabaseName(),
    adapters: [linkedFriendsModelAdapter, selectedFriendAdapter] as RecordAdapter<object>[],
  });
  // Both boxes are opened before the controller is used, since its reads are synchronous and
  // cannot wait for an opening.
  await store.openBoxes([BoxNames.askUsAnythingScreen, BoxNames.userControllerAccess]);
  // Collects the keys written to the group's box only; the first-opening mark lives in the other
  // box and does not show here.
  const writes: string[] = [];
  store
    .box(BoxNames.askUsAnythingScreen)
    .watch()
    .subscribe((event) => writes.push(String(event.key)));
  const cache = new AskUsAnythingCacheController((name) => store.box(name));
  // An empty client is enough: the default shared requests touch it only when they are called, and
  // the group methods tested here go to the cache alone.
  const repository = new AskUsAnythingRepository({} as KwilloClient, cache);
  return { store, cache, repository, writes };
}

describe('the friend-group store', () => {
  it('starts with the empty group and the first-opening mark set; the mark is cleared once', async () => {
    const { repository, store } = await harness();
    expect(repository.getLinkedFriendsGroup().friends).toEqual([]);
    // With no boolean stored yet, the controller answers true.
    expect(repository.isFirstTimeOpeningAskUsAnything()).toBe(true);
    await repository.setFirstTimeOpeningAskUsAnything();
    expect(repository.isFirstTimeOpeningAskUsAnything()).toBe(false);
    // The key is spelled out instead of imported, so changing the constant, which would orphan
    // marks already on devices, fails here.
    expect(store.box(BoxNames.userControllerAccess).get('firstTimeOpeningAskUsAnything')).toBe(false);
  });

  it('a new member goes last; one whose id is there already writes nothing and gives the group back', async () => {
    const { repository, writes } = await harness();
    await repository.selectAFriend(friend('u-1'));
    await repository.selectAFriend(friend('u-2'));
    // Emptied in place because the subscription pushes into this same array; the two additions
    // above are thus not counted.
    writes.length = 0;
    const same = await repository.selectAFriend(friend('u-1', 'another name'));
    expect(writes).toEqual([]);
    expect(ids(same)).toEqual(['u-1', 'u-2']);
    // The stored entry wins: the new name is dropped along with the rejected member.
    expect(same.friends[0].name).toBe('u-1');
  });

  // Both cases pick index 1, which is u-2, once as the stored object and once as an equal copy.
  // Removal has to match by id, as the copy is a different object.
  it.each([
    ['an entry of the stored group', (group: LinkedFriendsModel) => group.friends[1]],
    // A group that came back from a cached state holds equal copies, not the stored entries.
    [
      'a copy decoded from the cached state',
      (group: LinkedFriendsModel) => LinkedFriendsModel.fromJson(group.toJson()).friends[1],
    ],
  ])('removing %s keeps the others in order', async (_, pick) => {
    const { repository } = await harness();
    // Awaited one at a time, because each addition builds the new group from the stored one.
    for (const id of ['u-1', 'u-2', 'u-3']) await repository.selectAFriend(friend(id));
    const after = await repository.unselectAFriend(pick(repository.getLinkedFriendsGroup()));
    expect(ids(after)).toEqual(['u-1', 'u-3']);
    // Read again from the store, to show that the removal was written and not just returned.
    expect(ids(repository.getLinkedFriendsGroup())).toEqual(['u-1', 'u-3']);
  });

  it('removing from an empty group writes nothing; clearing stores the empty group', async () => {
    const { repository, writes } = await harness();
    expect(ids(await repository.unselectAFriend(friend('u-1')))).toEqual([]);
    // The controller returns an empty group before it reaches the write.
    expect(writes).toEqual([]);
    await repository.selectAFriend(friend('u-1'));
    await repository.clearFriendsGroup();
    expect(ids(repository.getLinkedFriendsGroup())).toEqual([]);
  });

  it('members equal only themselves; the JSON form leaves absent values out and reads them back', () => {
    const a = new SelectedFriend({ id: 'u-1', name: 'Maya', imageUrl: null, phoneNumber: '+1' });
    const copy = SelectedFriend.fromJson(a.toJson());
    expect(a.toJson()).toEqual({ id: 'u-1', name: 'Maya', phoneNumber: '+1' });
    // A copy with the same values is still not equal, which is why the store compares ids and does
    // not call equals.
    expect(copy.equals(a)).toBe(false);
    expect([copy.id, copy.imageUrl, copy.phoneNumber]).toEqual(['u-1', null, '+1']);
    // A group without its list of friends is an error, not an empty group.
    expect(() => LinkedFriendsModel.fromJson({})).toThrow();
  });
});
