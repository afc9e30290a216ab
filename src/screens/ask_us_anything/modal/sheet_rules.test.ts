/*
 * Checks the two pure rules of the sheet: when a change of state closes it, and which lines its
 * list holds. The states are built from a loaded base state through copyWith, so a case sets just
 * the fields it is about. No component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { LinkedFriendsModel, SelectedFriend } from '@/core/shared_types/linked_friends';
import { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { AskUsAnythingState } from '../cubit/ask_us_anything_state';
import { closesSheet, listEntries } from './sheet_rules';

/**
 * Members get the ids m0, m1 and so on, so a group of any size has distinct members.
 */
const groupOf = (n: number) =>
  new LinkedFriendsModel({
    friends: Array.from({ length: n }, (_, i) => new SelectedFriend({ id: `m${i}`, name: 'm' })),
  });
/**
 * Starts from featureOff, which serves here as a loaded state, and replaces its group.
 */
const loaded = (members: number) =>
  AskUsAnythingState.featureOff().copyWith({ selectedFriends: groupOf(members) });
const contacts = (n: number) =>
  Array.from({ length: n }, (_, i) => new UploadedContact({ phoneNumber: `+${i}`, firstName: `c${i}` }));

describe('when the sheet closes itself', () => {
  it.each([
    ['the first member of an empty group', loaded(0), loaded(1), true],
    ['the fourth member', loaded(3), loaded(4), true],
    ['a second member', loaded(1), loaded(2), false],
    ['a removal', loaded(2), loaded(1), false],
    ['a removal from four', loaded(4), loaded(3), false],
    // A stored group arriving after the loading state is no change made in the sheet.
    ['the first loaded state of a stored group', AskUsAnythingState.loading(), loaded(2), false],
    ['the first loaded state of a full stored group', AskUsAnythingState.loading(), loaded(4), false],
  ])('%s: %s', (_, previous, next, closes) => {
    // Covers both limits: 0 to 1 and 3 to 4 close the sheet, while 1 to 2 and any removal leave it
    // open. The loading cases go straight to 2 or 4 members and still must not close it.
    expect(closesSheet(previous, next)).toBe(closes);
  });
});

describe('the contacts sections', () => {
  // Reduces the entries to short strings, such as "contacts:row", so that order and section can be
  // compared at once; the other kinds of entry are dropped.
  const titles = (state: ReturnType<typeof loaded>) =>
    listEntries(state, '').flatMap((e) =>
      e.kind === 'title'
        ? [e.title]
        : e.kind === 'row'
          ? [`${e.section}:row`]
          : e.kind === 'permission'
            ? [`${e.section}:card`]
            : [],
    );

  // Seven contacts split into 5 suggested and 2 under contacts. Exactly five leave nothing over,
  // so the second title must be absent.
  it.each([
    [
      7,
      [
        'suggested',
        'suggested:row',
        'suggested:row',
        'suggested:row',
        'suggested:row',
        'suggested:row',
        'contacts',
        'contacts:row',
        'contacts:row',
      ],
    ],
    [5, ['suggested', 'suggested:row', 'suggested:row', 'suggested:row', 'suggested:row', 'suggested:row']],
    [0, []],
  ])('%i contacts with the permission', (n, expected) => {
    expect(titles(loaded(0).copyWith({ contacts: contacts(n), isContactsPermissionGranted: true }))).toEqual(
      expected,
    );
  });

  // With seven contacts both sections have a reason to appear, so the card comes twice; with none,
  // just the suggested one remains.
  it('without the permission each contacts section shows the card', () => {
    expect(titles(loaded(0).copyWith({ contacts: contacts(7), isContactsPermissionGranted: false }))).toEqual(
      ['suggested', 'suggested:card', 'contacts', 'contacts:card'],
    );
    expect(titles(loaded(0).copyWith({ contacts: [], isContactsPermissionGranted: false }))).toEqual([
      'suggested',
      'suggested:card',
    ]);
  });

  it('shows five skeleton rows under "results" while the server search runs', () => {
    // A null result stands for a search without an answer yet; the text must not be empty either,
    // or the section would be left out.
    const entries = listEntries(
      loaded(0).copyWith({ isSearching: true, searchUsersResult: null, isContactsPermissionGranted: true }),
      'an',
    );
    expect(entries.filter((e) => e.kind === 'skeleton')).toHaveLength(5);
  });
});
