import type { Page } from '@playwright/test';
import { largeBanner } from '../support/banner_flags';
import { signInFromStart } from './support/first_start';
import { expect, journey } from './support/journey';

// Journey 5: the activity views with their likes and viewers, an SMS invitation to a contact of the
// address book (the hand-over reaches the on-screen composer, which records it), and an inbox banner
// that the remote flags turn on, dismissed and still gone after a reload.

const BANNER_TITLE = 'turn on notifications for new messages';

/** The remote flags that list one large inbox banner, which a tap on its button dismisses for good. */
async function bannerFlags(page: Page): Promise<void> {
  const set = async (name: string, value: unknown) => {
    const answer = await page.request.post('/__dev/flags', { data: { name, enabled: true, value } });
    expect(answer.ok()).toBe(true);
  };
  await set('inbox_banner_configurations_v2', {
    overflowLimit: 2,
    largeBanners: ['journey_notifications_banner'],
    smallBanners: [],
  });
  await set(
    'journey_notifications_banner',
    largeBanner('turn_on_notifications', BANNER_TITLE, { dismiss: true }),
  );
}

const inboxTab = (page: Page) => page.getByRole('tabpanel', { name: /^Inbox/ });

async function openInbox(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /^Inbox/ }).click();
  await expect(inboxTab(page).getByRole('heading', { name: 'views' })).toBeVisible({ timeout: 15_000 });
}

journey(
  'the activity views, an invitation to a contact and a dismissed banner',
  async ({ page, screens }) => {
    // Text messages go to the browser's on-screen composer, which shows what would be sent and
    // reports "sent" only when the person taps its send.
    await page.addInitScript(() => localStorage.setItem('kwillo.dev.smsComposer', 'true'));
    await page.goto('/');
    await bannerFlags(page);
    await signInFromStart(page);
    await expect(page.getByRole('button', { name: 'play', exact: true }).first()).toBeVisible({
      timeout: 15_000,
    });
    await screens.visit(page, 'home');

    // The banner the flags turn on, at the top of the inbox.
    await openInbox(page);
    const banner = inboxTab(page).getByText(BANNER_TITLE);
    await expect(banner).toBeVisible();
    await screens.visit(page, 'inbox_with_banner');

    // The activity: the people who liked the profile and those who viewed it.
    await page
      .getByRole('button', { name: /^activity/ })
      .locator('visible=true')
      .first()
      .click();
    await expect(page.getByRole('heading', { name: 'activity', level: 1 })).toBeVisible();
    await expect(page.getByText(/\d+ profile views/)).toBeVisible();
    await screens.visit(page, 'activity');
    await page.getByRole('button', { name: /people liked you/ }).click();
    await expect(page.getByRole('heading', { name: 'liked me' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^leo / })).toBeVisible();
    await screens.visit(page, 'liked_me');
    await page.goBack();
    await page.getByRole('button', { name: /people viewed your profile/ }).click();
    await expect(page.getByRole('heading', { name: 'my viewers' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^maya lopez / })).toBeVisible();
    await screens.visit(page, 'my_viewers');
    await page.goBack();
    await page.goBack();
    await openInbox(page);

    // The banner's button dismisses it; after a reload it stays away.
    await inboxTab(page).getByRole('button', { name: 'go', exact: true }).click();
    await expect(banner).toHaveCount(0);
    await screens.visit(page, 'inbox_banner_dismissed');
    await page.reload();
    await openInbox(page);
    // The inbox has loaded its banners again (its other rows are back) without the dismissed one.
    await expect(inboxTab(page).getByRole('button', { name: 'see all activity' })).toBeVisible();
    await page.waitForTimeout(1_000);
    await expect(inboxTab(page).getByText(BANNER_TITLE)).toHaveCount(0);
    await screens.visit(page, 'inbox_after_reload');

    // An invitation: a section's regeneration waits a day, unless a friend is invited.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page
      .getByRole('tabpanel', { name: 'Profile' })
      .getByRole('button', { name: /years old, born/ })
      .click();
    await expect(page.getByRole('heading', { name: 'edit basics' })).toBeVisible();
    await page.getByRole('button', { name: 'regenerate' }).click();
    await expect(page.getByText('regenerating...')).toBeVisible();
    await page.getByRole('button', { name: 'regenerate' }).click();
    const wait = page.getByRole('dialog', { name: 'regenerate this section' });
    await expect(wait).toBeVisible();
    await screens.visit(page, 'regenerate_wait');
    // The phone's address book, as the app would have uploaded it (a browser cannot read one).
    expect((await page.request.post('/__dev/contacts/samples')).ok()).toBe(true);
    // The button bounces for ever, so it never holds still for an ordinary click.
    await wait.getByRole('button', { name: 'invite friend' }).click({ force: true });

    // An invitation needs the sender's phone number first.
    await expect(page.getByRole('heading', { name: 'what’s your phone number?' })).toBeVisible();
    await screens.visit(page, 'enter_phone');
    await page.getByRole('textbox', { name: 'phone number' }).pressSequentially('2025550143');
    await page.getByTestId('enter-phone-next').click();
    await expect(page.getByTestId('enter-phone-page')).toHaveCount(0);

    const contact = page.getByTestId('contact-row').first();
    await expect(contact).toBeVisible({ timeout: 20_000 });
    await screens.visit(page, 'invite_contacts');
    // The contact's invite chip: the invitation is made on the server, its link goes into the text,
    // and the composer takes it; only its send counts the contact as invited.
    await contact.getByTestId('contact-chip').click();
    const composer = page.getByTestId('dev-sms-composer');
    await expect(composer).toBeVisible();
    await expect(page.getByTestId('dev-sms-body')).toContainText(/https?:\/\/\S+/);
    await expect(page.getByTestId('dev-sms-recipients')).toHaveText(/^\+\d+$/);
    await screens.visit(page, 'sms_composer');
    await page.getByTestId('dev-sms-send').click();
    await expect(composer).toBeHidden();
    await expect(contact.getByTestId('contact-chip')).toHaveAttribute('data-invited', 'true');
    await screens.visit(page, 'contact_invited');
  },
);
