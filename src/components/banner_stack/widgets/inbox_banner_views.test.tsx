/*
 * Mounts the banner components in a real DOM tree and checks what a reader sees and what a tap
 * sets off. A shared helper builds the view context from plain stubs, wraps the view in the
 * providers it needs and hands back two recordings, the taps and the haptic calls. Each test then
 * fires pointer or click events on elements found by banner type, role or text, and compares the
 * recordings or the drawn text. The last group also calls the colour choice directly, without
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { ownProfile } from '@/blocs/profile_screen/test_support';
import { ServiceProvider } from '@/core/di';
import { KwilloStringsScope } from '@/generated/l10n';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { HapticsProvider, RecordingHaptics } from '@/platform/haptics';
import { KwilloRouter } from '@/router/kwillo_router';
import { RouterView } from '@/router/router_view';
import { testContainer } from '@/testing/test_container';
import { AnswersButtonToken } from '@/widgets/banners/answers_button_token';
import { CountAnswersButton } from '@/widgets/banners/test_support';
import type { SmallBannerConfiguration } from '../models/banner_configuration';
import {
  BannerItem,
  BannerListView,
  type BannerViewContext,
  bannerColour,
  CtaBannerItem,
  CtaBannerListView,
} from './inbox_banner_views';
import { largeBanner, smallBanner } from './test_support';

/**
 * Renders one view and returns the same arrays that its callbacks fill, so a test can fire events
 * first and read the results afterwards. The defaults stand for no running share and an own
 * profile that is not loaded.
 */
function setUp(
  view: (context: BannerViewContext) => ReactElement,
  shareLoading = false,
  profile: SocialProfile | null = null,
) {
  // Each callback pushes its own prefix, so an expectation such as "small rate_app" proves both
  // which handler ran and which banner it was given.
  const taps: string[] = [];
  const haptics = new RecordingHaptics();
  const context: BannerViewContext = {
    dark: false,
    shareLoading,
    ownProfile: profile,
    accountAge: '3 d',
    // Skips the locale choice and the placeholders: the English entry is drawn as it stands, and a
    // text without one is drawn empty.
    text: (value) => value.languages.en ?? '',
    onLargeTap: (banner) => taps.push(`large ${banner.type}`),
    onSmallTap: (banner) => taps.push(`small ${banner.type}`),
    onInstagramTap: () => taps.push('instagram'),
  };
  render(
    <ServiceProvider container={testContainer((b) => b.value(AnswersButtonToken, CountAnswersButton))}>
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        <RouterView router={new KwilloRouter()} browserHistory={false}>
          <HapticsProvider haptics={haptics}>{view(context)}</HapticsProvider>
        </RouterView>
      </KwilloStringsScope>
    </ServiceProvider>,
  );
  return { taps, haptics };
}

/**
 * A tap on a BouncyWidget is a pointer down and up with the same pointer id; no click is sent, as
 * its onPressed runs from the pointer pair alone.
 */
const press = (element: HTMLElement) => {
  fireEvent.pointerDown(element, { pointerId: 1 });
  fireEvent.pointerUp(element, { pointerId: 1 });
};

/**
 * The cast hides that the result is null when no banner of that type is drawn; the "enter_phone"
 * test relies on that null.
 */
const strip = (type: string) => document.querySelector(`[data-banner-type="${type}"]`) as HTMLElement;

describe('BannerItem', () => {
  it('grows while pressed, with a haptic on press and on release, and a tap runs its action', () => {
    const { taps, haptics } = setUp((context) => (
      <BannerItem banner={smallBanner('rate_app')} context={context} />
    ));
    // fireEvent sends only the event it names, so the click after the pointer pair has to be fired
    // by hand. The pair drives the pressed look and the haptics, the click drives the action.
    fireEvent.pointerDown(strip('rate_app'));
    expect(strip('rate_app').dataset.pressed).toBe('true');
    fireEvent.pointerUp(strip('rate_app'));
    fireEvent.click(strip('rate_app'));
    expect(strip('rate_app').dataset.pressed).toBe('false');
    expect(haptics.calls).toEqual(['selection', 'selection']);
    expect(taps).toEqual(['small rate_app']);
  });

  it('ignores its body while a share loads, shows a spinner, and its button still works', async () => {
    const { taps, haptics } = setUp(
      (context) => <BannerItem banner={smallBanner('rate_app')} context={context} />,
      true,
    );
    // The strip leaves both handlers early while a share loads, so neither the pressed state, the
    // haptic nor the tap happens.
    fireEvent.pointerDown(strip('rate_app'));
    fireEvent.click(strip('rate_app'));
    expect(taps).toEqual([]);
    expect(haptics.calls).toEqual([]);
    expect(screen.getByRole('progressbar', { hidden: true })).toBeTruthy();
    const button = screen.getByRole('button', { name: 'go' });
    // The button's own onPressed does not look at the share state. The pointer events still bubble
    // to the strip, which ignores them.
    fireEvent.pointerDown(button, { pointerId: 1 });
    fireEvent.pointerUp(button, { pointerId: 1 });
    expect(taps).toEqual(['small rate_app']);
  });

  it('draws the AI banner for "unlock_ai_rating" with the questions still to answer', () => {
    const profile = ownProfile({
      aiChat: { enabled: false, aiQuestionsAnswered: 1, aiQuestionsRequired: 4 },
    });
    setUp(
      (context) => <BannerItem banner={smallBanner('unlock_ai_rating')} context={context} />,
      false,
      profile,
    );
    // 4 required less 1 answered leaves 3.
    expect(screen.getByTestId('answers-button').textContent).toBe('3');
    // The AI banner replaces the ordinary strip, so the configured title must not appear beside
    // it.
    expect(screen.queryByText('unlock_ai_rating title')).toBeNull();
  });

  it('counts three questions for a profile without AI-chat counters', () => {
    setUp(
      (context) => <BannerItem banner={smallBanner('unlock_ai_rating')} context={context} />,
      false,
      ownProfile(),
    );
    // Without counters the defaults apply, 3 required and 0 answered, which leaves 3.
    expect(screen.getByTestId('answers-button').textContent).toBe('3');
  });

  it('draws no AI banner while the own profile is not loaded', () => {
    setUp((context) => <BannerItem banner={smallBanner('unlock_ai_rating')} context={context} />);
    expect(screen.queryByTestId('answers-button')).toBeNull();
  });

  it('follows the "app_dedo" title with how long ago the account was made', () => {
    setUp((context) => (
      <>
        <BannerItem banner={smallBanner('app_dedo')} context={context} />
        <BannerItem banner={smallBanner('rate_app')} context={context} />
      </>
    ));
    // The age comes from the context's accountAge, here the fixed "3 d", joined to the title by a
    // middle dot.
    expect(strip('app_dedo').textContent).toContain('app_dedo title · 3 d');
    // Two strips are drawn but only one age, so the suffix belongs to the type and not to small
    // banners in general.
    expect(screen.getAllByTestId('account-age')).toHaveLength(1);
  });

  it('offers its body as its title button, with no control inside another', () => {
    const { taps } = setUp((context) => <BannerItem banner={smallBanner('rate_app')} context={context} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['rate_app title', 'go']);
    // The search starts at the parent because closest also tests the element it is called on, and
    // every button would match itself.
    for (const button of buttons) expect(button.parentElement?.closest('button, [role="button"]')).toBeNull();
    // The title button has no handler of its own; its click bubbles to the strip, which runs the
    // tap once.
    fireEvent.click(screen.getByRole('button', { name: 'rate_app title' }));
    expect(taps).toEqual(['small rate_app']);
  });

  it('draws nothing for "enter_phone"', () => {
    setUp((context) => <BannerItem banner={smallBanner('enter_phone')} context={context} />);
    expect(strip('enter_phone')).toBeNull();
  });
});

describe('BannerListView', () => {
  const three: SmallBannerConfiguration[] = ['a', 'b', 'c'].map((t) => smallBanner(t));

  it('shows the overflow limit until see more, then all and see less', () => {
    setUp((context) => <BannerListView banners={three} overflowLimit={2} context={context} />);
    expect(document.querySelectorAll('[data-banner-type]')).toHaveLength(2);
    const more = screen.getByRole('button', { name: 'see more' });
    // The toggle is a BouncyWidget too, so it takes the pointer pair rather than a click.
    fireEvent.pointerDown(more, { pointerId: 1 });
    fireEvent.pointerUp(more, { pointerId: 1 });
    expect(document.querySelectorAll('[data-banner-type]')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'see less' })).toBeTruthy();
  });

  it('has no toggle with as many banners as the limit', () => {
    setUp((context) => <BannerListView banners={three.slice(0, 2)} overflowLimit={2} context={context} />);
    // Overflow needs strictly more banners than the limit: 2 banners against a limit of 2 are all
    // shown.
    expect(document.querySelectorAll('[data-banner-type]')).toHaveLength(2);
    expect(screen.queryByText('see more')).toBeNull();
  });
});

describe('the Instagram banner', () => {
  // Two banners take the pager path, which shows that the choice between the two card kinds is
  // made for each banner separately.
  const banners = [largeBanner('share_on_instagram'), largeBanner('boost')];

  it('takes the place of a call-to-action card for its types, and its button shares', () => {
    const { taps } = setUp((context) => <CtaBannerListView banners={banners} context={context} />);
    expect(strip('share_on_instagram').dataset.shareLoading).toBe('false');
    expect(screen.getByText('boost go')).toBeTruthy();
    press(screen.getByRole('button', { name: /share_on_instagram go/ }));
    // The tap arrives through onInstagramTap; had the ordinary card been drawn, the entry would
    // read "large share_on_instagram".
    expect(taps).toEqual(['instagram']);
  });

  it('ignores taps and shows a spinner while a share runs', () => {
    const { taps } = setUp(
      (context) => <CtaBannerListView banners={banners.slice(0, 1)} context={context} />,
      true,
    );
    expect(strip('share_on_instagram').querySelector('[role="progressbar"]')).not.toBeNull();
    press(screen.getByText('share_on_instagram go'));
    expect(taps).toEqual([]);
  });
});

describe('banner colours', () => {
  // The rows cover, in order: the dark colour in the dark look, the plain one in the light look,
  // the plain one when the dark colour is missing, the same when it cannot be read, and the
  // fallback when neither gives a colour.
  it.each([
    ['0xFF112233', '0xFF000000', true, 0xff000000],
    ['0xFF112233', '0xFF000000', false, 0xff112233],
    ['0xFF112233', null, true, 0xff112233],
    ['0xFF112233', 'not a colour', true, 0xff112233],
    ['purple', null, false, 0xffffffff],
  ])('%s / %s in the dark look %s reads %d', (plain, dark, isDark, expected) => {
    expect(bannerColour(plain, dark, isDark, 0xffffffff)).toBe(expected);
  });

  it('gives a card whose colours do not read its fallbacks instead of failing', () => {
    // No sources provider is mounted, so the card runs on the default sources: nobody online and
    // no friends.
    setUp((context) => (
      <CtaBannerItem
        banner={largeBanner('boost', { backgroundHexColor: 'x', ctaButtonHexColor: 'y', titleHexColor: 'z' })}
        context={context}
        alone
      />
    ));
    expect(screen.getByText('boost title')).toBeTruthy();
  });
});
