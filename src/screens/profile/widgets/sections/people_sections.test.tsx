/*
 * Checks what a profile shows about shared acquaintances: the friends-in-common line, the strip of
 * people the person also knows, and the most-in-common badge. The line is tested twice, first as
 * bare runs from friendsInCommonRuns and then mounted, so a wording failure can be told from a
 * drawing failure. Mounted tests go through mountSections, tap an element, and compare the
 * recorded events and pushed routes with what the tap should have caused.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProfileTypeOrigin, RelationshipType } from '@/blocs/open_profile/profile_enumerations';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { KwilloStrings } from '@/generated/l10n';
import {
  FriendInCommon,
  GetFriendsInCommonPayload,
} from '@/kwillo_api/src/models/responses/get_friends_in_common_response';
import { AlsoKnowsItem } from '@/kwillo_api/src/models/responses/get_friends_relationship_response';
import { RecordingFriendsUtils } from '@/utilities/deeplink/testing/recording_ports';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { AlsoKnowsList } from './also_knows_list';
import { friendsInCommonRuns } from './friends_in_common_runs';
import { FriendsInCommonTitle } from './friends_in_common_title';
import { ProfileMostInCommonBadge } from './profile_most_in_common_badge';
import { mountSections, person, ShownProfileHolder, socialProfile, tap } from './sections_test_support';

// Queries through screen search the whole body, so markup left by one test would give the next one
// duplicate test ids and make its getByTestId calls throw.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * The id is derived from the name, so two friends with the same name in one test would also share
 * an id.
 */
const friend = (name: string) =>
  new FriendInCommon({ id: `f-${name}`, displayName: name, snapBitmojiUrl: '', isCreatorMode: false });

/** The runs with the bold ones between asterisks, and each isolate (FSI … PDI) between ⟨ and ⟩. */
const shown = (names: string[], total: number) =>
  friendsInCommonRuns(KwilloStrings.current, names.map(friend), total)
    .map((run) => (run.bold ? `*${run.text}*` : run.text))
    .join('')
    .replaceAll('\u2068', '⟨')
    .replaceAll('\u2069', '⟩');

/** A name as the line draws it: isolated from the words around it. */
const isolated = (name: string) => `\u2068${name}\u2069`;

describe('the friends-in-common line', () => {
  // At most three names are drawn, and the last number is the total minus the names drawn: four
  // names of 4 give three names and 4 - 3 = 1 other, three names of 7 give 4 others. A total
  // smaller than the name count, as in the last row with 0, adds no "others" run instead of a
  // negative number.
  it.each([
    [['Ana'], 1, 'also knows *⟨Ana⟩*'],
    [['Ana'], 2, 'also knows *⟨Ana⟩* and *1 other*'],
    [['Ana', 'Bo'], 2, 'also knows *⟨Ana⟩* and *⟨Bo⟩*'],
    [['Ana', 'Bo'], 5, 'also knows *⟨Ana⟩* and *⟨Bo⟩* and *3 others*'],
    [['Ana', 'Bo', 'Cy'], 3, 'also knows *⟨Ana⟩*, *⟨Bo⟩* and *⟨Cy⟩*'],
    [['Ana', 'Bo', 'Cy'], 7, 'also knows *⟨Ana⟩*, *⟨Bo⟩*, *⟨Cy⟩* and *4 others*'],
    [['Ana', 'Bo', 'Cy', 'Di'], 4, 'also knows *⟨Ana⟩*, *⟨Bo⟩*, *⟨Cy⟩* and *1 other*'],
    [['Ana', 'Bo'], 0, 'also knows *⟨Ana⟩* and *⟨Bo⟩*'],
  ])('%j of %i in common reads %s', (names, total, text) => {
    expect(shown(names, total)).toBe(text);
  });

  // The angle brackets have to arrive as ordinary characters inside the name's run, so a name
  // cannot open or close bold text in the line.
  it('keeps a name holding markup as plain text in a bold run of its own', () => {
    expect(shown(['<b>x</b>'], 1)).toBe('also knows *⟨<b>x</b>⟩*');
  });

  // U+202E reverses the text after it, and U+2066 opens an isolate that would take the closing PDI
  // for itself. Both are removed while the letters keep their stored order, so the first name
  // reads "anA".
  it('keeps a name with an override from reading backwards or reordering the words after it', () => {
    expect(shown(['\u202eanA', 'Bo\u2066'], 2)).toBe('also knows *⟨anA⟩* and *⟨Bo⟩*');
  });

  it('draws the line with bold names and opens the whole also-knows list when tapped', async () => {
    // The line takes its names from friendsInCommon, while the tap hands over alsoKnows. The two
    // lists hold different people here, so the last assertion can tell which one reached the
    // route.
    const alsoKnows = [knows(1), knows(2)];
    const holder = new ShownProfileHolder(person(), {
      friendsInCommon: new GetFriendsInCommonPayload({ totalCount: 3, users: [friend('Ana'), friend('Bo')] }),
      alsoKnows,
    });
    const h = await mountSections(<FriendsInCommonTitle themeStyle={null} />, { holder });
    const text = screen.getByTestId('friends-in-common-text');
    // textContent keeps the invisible isolate characters, so the expected text has to carry them
    // too. The "1 other" is the total of 3 minus the two users in the payload.
    expect(text.textContent).toBe(`also knows ${isolated('Ana')} and ${isolated('Bo')} and 1 other`);
    // The count is bold like the names, while "also knows" and "and" stay outside the bold
    // elements.
    expect([...text.querySelectorAll('b')].map((b) => b.textContent)).toEqual([
      isolated('Ana'),
      isolated('Bo'),
      '1 other',
    ]);
    await tap(text);
    expect(h.events()).toEqual([['profile_also_knows_pressed', {}]]);
    expect(h.pushed()).toEqual(['AlsoKnowsRoute']);
    expect(h.pushedArgs<{ alsoKnows: AlsoKnowsItem[] }>()[0].alsoKnows).toEqual(alsoKnows);
  });

  // The total of 4 is set on purpose: a count without a single name to show must not produce a
  // line such as "4 others".
  it('shows nothing without friends in common', async () => {
    const holder = new ShownProfileHolder(person(), {
      friendsInCommon: new GetFriendsInCommonPayload({ totalCount: 4, users: [] }),
    });
    await mountSections(<FriendsInCommonTitle themeStyle={null} />, { holder });
    expect(screen.queryByTestId('friends-in-common-text')).toBeNull();
  });
});

/** Person `n` of an also-knows list, a common friend when asked, with the pictures given. */
function knows(n: number, fields: { common?: boolean; pictures?: string[]; bitmoji?: string } = {}) {
  // Built from JSON, so the nested shape of the pictures, with the address under data.answer, goes
  // through the model's own parsing. With no fields given, the person has no picture and an empty
  // Bitmoji address, which is the placeholder case below.
  return AlsoKnowsItem.fromJson({
    id: `k-${n}`,
    displayName: `person ${n}`,
    snapDisplayName: `person ${n}`,
    snapBitmojiUrl: fields.bitmoji ?? '',
    link: `https://kwillo.example/p${n}`,
    replyLink: `https://kwillo.example/p${n}/reply`,
    profilePictures: (fields.pictures ?? []).map((answer, i) => ({
      id: `pic-${n}-${i}`,
      data: { answer },
    })),
    commonFriend: fields.common ?? false,
  });
}

/**
 * Numbers run upward from the first one, so people(20, 4) gives persons 20 to 23. Ranges that
 * overlap within one test would give people with equal ids.
 */
const people = (from: number, count: number, common = false) =>
  Array.from({ length: count }, (_, i) => knows(from + i, { common }));

/**
 * The recorder stands in for the service behind FriendsUtilsToken, so opening a person shows up in
 * friendsUtils.requests and not among the pushed routes.
 */
async function mountStrip(commonFriends: AlsoKnowsItem[], alsoKnows: AlsoKnowsItem[]) {
  const friendsUtils = new RecordingFriendsUtils();
  const h = await mountSections(
    <AlsoKnowsList commonFriends={commonFriends} alsoKnows={alsoKnows} themeStyle={null} />,
    { services: [[FriendsUtilsToken, friendsUtils]] },
  );
  return { ...h, friendsUtils };
}

/**
 * Both helpers use the query form, which gives an empty list or null when nothing is drawn, where
 * the get form would throw. The rows that expect no see-all entry depend on that null.
 */
const names = () => screen.queryAllByTestId('also-knows-name').map((name) => name.textContent);
const seeAllCount = () => screen.queryByTestId('also-knows-see-all-count')?.textContent ?? null;

describe('the also-knows strip', () => {
  // Nine is the limit of the strip. Exactly nine people need no see-all entry, ten leave 10 - 9 =
  // 1 and fourteen leave 14 - 9 = 5.
  it.each([
    ['ten people give nine and a see-all entry', 10, 9, '+1'],
    ['nine people give nine and no see-all entry', 9, 9, null],
    ['fourteen people give nine and see-all +5', 14, 9, '+5'],
    ['two people give two', 2, 2, null],
  ])('%s', async (_, count, entries, more) => {
    await mountStrip([], people(1, count));
    // The names are compared in order, so the strip must keep the order of the list and cut from
    // its end.
    expect(names()).toEqual(people(1, entries).map((p) => p.displayName));
    expect(seeAllCount()).toBe(more);
  });

  it('shows only the common friends, while see-all opens everyone', async () => {
    // Eleven common friends and four others make fifteen people. The count is 11 - 9 = 2 and not
    // 15 - 9 = 6, so it follows the list the strip draws, while the route receives all fifteen.
    const common = people(1, 11, true);
    const everyone = [...common, ...people(20, 4)];
    const h = await mountStrip(common, everyone);
    expect(names()).toEqual(common.slice(0, 9).map((p) => p.displayName));
    expect(seeAllCount()).toBe('+2');
    await tap(screen.getByTestId('also-knows-see-all'));
    expect(h.pushed()).toEqual(['AlsoKnowsRoute']);
    expect(h.pushedArgs<{ alsoKnows: AlsoKnowsItem[] }>()[0].alsoKnows).toEqual(everyone);
  });

  // The order of preference is first picture, then Bitmoji, then placeholder. The first row gives
  // two pictures, so taking the last one would fail.
  it.each([
    [
      'their first picture',
      { pictures: ['https://cdn.example/a.png', 'https://cdn.example/b.png'] },
      'https://cdn.example/a.png',
    ],
    [
      'the Bitmoji without pictures',
      { bitmoji: 'https://cdn.example/bitmoji.png' },
      'https://cdn.example/bitmoji.png',
    ],
    ['the placeholder with neither', {}, null],
  ])('shows %s', async (_, fields, picture) => {
    await mountStrip([], [knows(1, fields)]);
    const circle = screen.getByTestId('also-knows-picture');
    const avatar = circle.querySelector('[data-avatar]') as HTMLElement;
    expect(avatar.dataset.avatar).toBe(picture === null ? 'placeholder' : 'picture');
    expect(circle.dataset.picture).toBe(picture ?? '');
  });

  it('opens a person through the one profile entry as a friend in common, then logs it', async () => {
    const h = await mountStrip([], [knows(1), knows(2)]);
    // The second person is tapped, and the request must carry k-2, so a handler bound to the first
    // entry would fail.
    await tap(screen.getAllByTestId('also-knows-name')[1]);
    const [request] = h.friendsUtils.requests;
    expect([request.origin, request.profileType, request.relationshipType, request.profile.userId]).toEqual([
      ProfileOrigin.friendInCommon,
      ProfileTypeOrigin.friendProfile,
      RelationshipType.friend,
      'k-2',
    ]);
    expect(h.events()).toEqual([['also_knows_avatar_profile_pressed', {}]]);
  });
});

describe('the most-in-common badge', () => {
  // The question and answer sit under the post type's key inside properties. The explanation test
  // expects these same two strings, and the avatar address, in the route's arguments.
  const profile = socialProfile({
    avatarUrl: 'https://cdn.example/avatar.png',
    aiInCommons: {
      autoGeneratedPost: {
        id: 'post-1',
        ext_data: { hint_text: '' },
        properties: { 'kwillo.post-type:question-and-answer-v1': { question: 'tea?', answer: 'always' } },
      },
    },
  });

  // The profile belongs to u-ana, so friendIds containing u-ana makes the viewed person a friend
  // of the viewer, and an empty list makes them a stranger.
  async function mountBadge(friendIds: string[], explain: boolean) {
    const holder = new ShownProfileHolder(person('u-ana'), {}, { friendIds });
    return mountSections(
      <ProfileMostInCommonBadge
        socialProfile={profile}
        profileModel={person('u-ana')}
        showMostInCommonExplanation={explain}
        isTranslucent
      />,
      { holder },
    );
  }

  // Both conditions are needed: the explanation flag set and the person not a friend. The second
  // and third rows each break one of them.
  it.each([
    ['shows for a non-friend opened to explain it', [], true, true],
    ['never shows for a friend', ['u-ana'], true, false],
    ['never shows without the explanation flag', [], false, false],
  ])('%s', async (_, friendIds, explain, visible) => {
    await mountBadge(friendIds, explain);
    expect(screen.queryByTestId('most-in-common-badge') !== null).toBe(visible);
  });

  it('opens the explanation with the highlighted answer and the picture, then logs the tap', async () => {
    const h = await mountBadge([], true);
    await tap(within(document.body).getByTestId('most-in-common-badge'));
    expect(h.pushed()).toEqual(['MostInCommonExplanationRoute']);
    // The question, answer and picture come from the profile above, while the name is the default
    // that the test support gives.
    const [args] = h.pushedArgs<Record<string, unknown>>();
    expect([args.userDisplayName, args.highlightQuestion, args.highlightAnswer, args.userPicture]).toEqual([
      'Ana Lopez',
      'tea?',
      'always',
      'https://cdn.example/avatar.png',
    ]);
    expect(h.events()).toEqual([['ai_most_in_common_badge_pressed', {}]]);
  });
});
