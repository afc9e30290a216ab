import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { SelectedFriend } from '@/core/shared_types/linked_friends';
import { KwilloColors } from '@/core_ui/colors';
import { KwilloStringsScope } from '@/generated/l10n';
import { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import { _RankItem } from '@/mivvy_app_common/rank_screen/widgets/rank_item';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import { freshIdentityStorage } from '@/utilities/authentication/test_fixtures';
import { UserInteractionTile } from './activity_view_screen/widgets/user_interaction_tile';
import { AuaListItem } from './ask_us_anything/modal/aua_list_item';
import { FriendGroupAvatar } from './ask_us_anything/modal/friends_row';
import { LinkedWidgetType } from './ask_us_anything/prompt_widgets/linked_friends';
import { LinkedFriendsItem } from './ask_us_anything/prompt_widgets/linked_friends_item';
import { TextWithName } from './invite_to_reward/widgets/text_with_name';
import { ManageFriendCard } from './manage_friends/widgets/manage_friend_card';
import { sampleNote } from './star_signs_share_route/bloc/star_sign_share_test_support';
import { StarSignShearableCard } from './star_signs_share_route/widgets/star_sign_shearable_card';

// Another person's name with a right-to-left override, a stray PDI and an isolate left open: drawn as
// it is, it would read backwards and close the isolate the page draws it in.
const HOSTILE = '\u202enoor\u2069 haddad\u2066';
const TAMED = 'noor haddad';
const CONTROLS = /[\u202a-\u202e\u2066-\u2069]/;

const noop = () => {};
const member = new SelectedFriend({ id: 'f-1', name: HOSTILE, imageUrl: null, phoneNumber: null });

function scoped(view: ReactNode) {
  return render(<KwilloStringsScope locale={{ languageCode: 'en' }}>{view}</KwilloStringsScope>);
}

/** Each view, the person's name as drawn and, where the view is a control, its name for assistive tech. */
const VIEWS: readonly (readonly [string, () => ReactNode, string, string | null])[] = [
  [
    'a candidate row of the group sheet',
    () => <AuaListItem pictureUrl={null} name={HOSTILE} roomLeft isMember={false} onPressed={noop} />,
    TAMED,
    TAMED,
  ],
  [
    'a member of the group sheet’s friends row',
    () => <FriendGroupAvatar member={member} place={0} onPressed={noop} />,
    'NOOR',
    'NOOR',
  ],
  [
    'a member of a group’s row',
    () => <LinkedFriendsItem type={LinkedWidgetType.friend} member={member} place={0} />,
    'NOOR',
    'NOOR',
  ],
  [
    'a friend card of the manage-friends sheet',
    () => (
      <ManageFriendCard
        friend={new FriendsUsersData({ id: 'f-1', displayName: HOSTILE })}
        online={false}
        onPressed={noop}
      />
    ),
    TAMED,
    null,
  ],
  [
    'a catalogue message with the name in it',
    () => <TextWithName format={(name) => `it was ${name}!`} name={HOSTILE} />,
    TAMED,
    null,
  ],
  [
    'a person of an activity section',
    () => (
      <UserInteractionTile
        name={HOSTILE}
        badge={null}
        lightColor={KwilloColors.white}
        strongColor={KwilloColors.black}
        subtitle="today"
      />
    ),
    TAMED,
    null,
  ],
  [
    'the viewed person on the star-sign card',
    () => (
      <StarSignShearableCard width={375} note={sampleNote({ profileDisplayName: HOSTILE })} animate={false} />
    ),
    'noor',
    null,
  ],
];

describe('another person’s text in the views that draw it', () => {
  it.each(VIEWS)('%s draws it tamed, with nothing of it reaching its neighbours', (_, view, drawn, label) => {
    const { container } = scoped(view());
    expect(container.textContent).not.toMatch(CONTROLS);
    const bdi = [...container.querySelectorAll('bdi')].find((node) => node.textContent === drawn);
    const auto = [...container.querySelectorAll('[dir="auto"]')].find((node) => node.textContent === drawn);
    expect(bdi ?? auto, `"${drawn}" is drawn in an isolate of its own`).toBeDefined();
    if (label !== null) expect(screen.getByRole('button', { name: label })).toBeTruthy();
    for (const named of container.querySelectorAll('[aria-label]')) {
      expect(named.getAttribute('aria-label')).not.toMatch(/[\u202a-\u202e]/);
    }
  });

  it('a leaderboard row names the person isolated from the points', () => {
    scoped(
      <_RankItem
        rank={4}
        imageUrl=""
        displayName={HOSTILE}
        points={12}
        isUser={false}
        friendsStyle={false}
        isBlurred={false}
        cardType="hot"
        onTap={noop}
      />,
    );
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe(`\u2068${TAMED}\u2069, 12 points`);
  });

  it('the user’s own name in a group’s row and on the star-sign card is left as it is', async () => {
    const own = new SelectedFriend({ id: 'me', name: '\u202esam', imageUrl: null, phoneNumber: null });
    const { storage } = await freshIdentityStorage();
    const { unmount } = scoped(
      <IdentityContextProvider storage={storage}>
        <LinkedFriendsItem type={LinkedWidgetType.currentUser} member={own} place={0} />
      </IdentityContextProvider>,
    );
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe('\u202eSAM');
    unmount();
    const { container } = scoped(
      <StarSignShearableCard
        width={375}
        note={sampleNote({ sourceDisplayName: 'Riley Stone' })}
        animate={false}
      />,
    );
    expect([...container.querySelectorAll('bdi')].map((node) => node.textContent)).not.toContain('riley');
    expect(screen.getByText('riley')).toBeTruthy();
  });
});
