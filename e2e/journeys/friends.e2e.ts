import { signInFromStart } from './support/first_start';
import { expect, journey } from './support/journey';
import { newPersonNamed, openAchievements, openOwnProfileTab, searchPillOn } from './support/named_person';

/**
 * Friends: a new person finds another by the name they gave themself on the ask tab and adds them;
 * the other adds back and answers a question, which the first sees arrive in the friends feed; the
 * first removes the friend from the friends list, and the feed and the list follow.
 */

const FRIEND = 'Robin Vega';
const ANSWER = 'people who are rude to waiters';

journey(
  'a person found by name is added and adds back, their answer arrives in the friends feed, and removing them empties it',
  async ({ page, screens, watcher: _watched, otherPage }) => {
    // The console watcher is asked for so that it fails the journey on any error; nothing is allowed.
    await searchPillOn(page);

    const friend = await otherPage();
    await newPersonNamed(friend, FRIEND);
    await screens.visit(friend, 'friend_settings_named');

    await signInFromStart(page);
    await page.getByTestId('swipe-tab-2').click();
    await expect(page.getByTestId('ask-screen')).toBeVisible();
    await screens.visit(page, 'ask_tab');

    await page.getByTestId('ask-search-pill').getByRole('button').first().click();
    await expect(page.getByTestId('search-screen')).toBeVisible();
    await screens.visit(page, 'search');
    // The first letter opens the results page, which takes the focus; the rest is typed there.
    await page.keyboard.type('r');
    const results = page.getByTestId('search-results-screen');
    await expect(results.getByTestId('search-bar-field')).toBeFocused();
    await page.keyboard.type('obin');
    await expect(results.getByTestId('search-bar-field')).toHaveValue('robin');
    const found = results.getByRole('button', { name: new RegExp(`^${FRIEND}`) });
    await expect(found).toBeVisible();
    await screens.visit(page, 'search_results');
    await found.click();
    const modal = page.getByRole('button', { name: 'add', exact: true });
    await expect(modal).toBeVisible({ timeout: 15_000 });
    await screens.visit(page, 'profile_modal');
    await modal.click();
    await expect(modal).toHaveCount(0);
    await screens.visit(page, 'profile_modal_added');

    // The friend finds the request among the people who added them, and adds back.
    await friend.getByTestId('swipe-tab-2').click();
    await expect(friend.getByTestId('ask-screen')).toBeVisible();
    await friend.getByTestId('ask-search-pill').getByRole('button').first().click();
    await expect(friend.getByTestId('search-screen')).toBeVisible();
    await friend
      .getByTestId('search-presets')
      .getByRole('button', { name: /added me/ })
      .click();
    const addedMe = friend.getByTestId('search-results-screen');
    await expect(addedMe).toBeVisible();
    const addBack = addedMe.getByRole('button', { name: 'add back' });
    await expect(addBack).toBeVisible();
    await screens.visit(friend, 'friend_added_me');
    await addBack.click();
    await expect(addBack).toHaveCount(0);
    await screens.visit(friend, 'friend_added_back');
    await friend.goBack();
    await friend.goBack();

    // The first person waits on the friends feed, whose socket tells of each new post by a friend.
    await page.goBack();
    await page.goBack();
    await page.goBack();
    const ask = page.getByTestId('ask-screen');
    await expect(ask).toBeVisible();
    await ask.getByRole('tab', { name: 'friends' }).click();
    const feed = ask.getByRole('tabpanel');
    const post = feed.getByRole('article').filter({ hasText: FRIEND });
    await expect(post).toHaveCount(0);
    await screens.visit(page, 'friends_feed_before');

    // The friend teaches their AI one answer, which their friends see in the feed.
    await openOwnProfileTab(friend);
    await openAchievements(friend);
    await friend.getByRole('tab', { name: /^profile/ }).click();
    const grades = friend.getByRole('tabpanel', { name: 'profile' }).getByRole('list');
    await grades.getByRole('button', { name: 'my red flags 2' }).click();
    const answer = friend.getByRole('textbox', { name: 'TYPE YOUR ANSWER' });
    await expect(answer).toBeVisible();
    await answer.fill(ANSWER);
    await friend.getByText('answer', { exact: true }).click();
    await expect(answer).toHaveCount(0);
    await screens.visit(friend, 'friend_answered');

    // The answer arrives through the socket, without a reload. The friends count above it is the one
    // read before the friend added back: it is read again when the friends list opens.
    await expect(post).toBeVisible({ timeout: 15_000 });
    await expect(post).toContainText(ANSWER);
    await screens.visit(page, 'friends_feed');

    // The first person removes the friend from the friends list; the feed and the count follow.
    await feed.getByRole('button', { name: 'manage friends' }).click();
    // One tap opens one sheet.
    const sheets = page.locator('[data-route-name="ManageFriendsSheet"]');
    await expect(sheets).toHaveCount(1);
    const sheet = sheets.first();
    const card = sheet.getByTestId('manage-friend-card').filter({ hasText: FRIEND });
    await expect(card).toBeVisible({ timeout: 15_000 });
    await expect(feed.getByRole('button', { name: '1 friends', includeHidden: true })).toHaveCount(1);
    await screens.visit(page, 'manage_friends');
    await card.click();
    const remove = page.getByTestId('view-or-delete-friend-modal').getByTestId('friend-remove');
    await expect(remove).toBeVisible();
    await screens.visit(page, 'view_or_delete_friend');
    await remove.click();
    await expect(card).toHaveCount(0);
    await screens.visit(page, 'manage_friends_removed');
    await expect(page.getByTestId('view-or-delete-friend-modal')).toHaveCount(0);
    await sheet.getByTestId('manage-friends-close').click();
    await expect(sheets).toHaveCount(0);
    await expect(post).toHaveCount(0, { timeout: 15_000 });
    // Without a card the feed shows no friends count, only its banner.
    await expect(feed.getByRole('button', { name: /^\d+ friends$/ })).toHaveCount(0);
    await expect(feed.getByText('see your friends answers')).toBeVisible();
    await screens.visit(page, 'friends_feed_removed');
  },
);
