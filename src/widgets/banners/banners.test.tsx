/*
 * Checks the banner widgets through what they render and, for the answer banner, through the route
 * it pushes. Views that need strings, a router or the answers button go through `inApp`; the
 * others are rendered bare.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { progressFraction } from '@/core_ui/progress_bar';
import { KwilloStringsScope } from '@/generated/l10n';
import profileFixture from '@/kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { KwilloRouter } from '@/router/kwillo_router';
import { RouterView } from '@/router/router_view';
import { AnswerFlowRoute } from '@/router/routes';
import { testContainer } from '@/testing/test_container';
import { type AnswersButtonProps, AnswersButtonToken } from './answers_button_token';
import { KwilloTutorialStepWidget } from './kwillo_tutorial_step_widget';
import { MostInCommonBadge } from './most_in_common_badge';
import { ProfileAiBanner } from './profile_ai_banner';
import { ProgressBanner, progressBackground } from './progress_banner';
import { CountAnswersButton } from './test_support';

/**
 * The defaults are evaluated on each call, so every test gets its own router and container unless
 * it passes them in.
 */
function inApp(
  view: ReactElement,
  router = new KwilloRouter(),
  container = testContainer((builder) => builder.value(AnswersButtonToken, CountAnswersButton)),
) {
  return render(
    <ServiceProvider container={container}>
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        <RouterView router={router} browserHistory={false}>
          {view}
        </RouterView>
      </KwilloStringsScope>
    </ServiceProvider>,
  );
}

describe('ProgressBanner', () => {
  // Values outside 0 to 1 are clamped: 1.4 fills 100% and -1 fills 0%.
  it.each([
    [0, '0%'],
    [0.9, '90%'],
    [1.4, '100%'],
    [-1, '0%'],
  ])('at %s fills %s of the width', (progress, edge) => {
    render(
      <ProgressBanner
        progress={progress}
        backgroundColor={0xff111111}
        valueColor={0xff222222}
        radius={10}
        padding={{ left: 18 }}
      >
        <span>content</span>
      </ProgressBanner>,
    );
    // The exact gradient is checked on the pure function, the element only for carrying one.
    // Colours go in as alpha first and come out with alpha last: 0xff222222 becomes #222222ff.
    expect(progressBackground(progressFraction(progress, 1), 0xff222222, 0xff111111)).toBe(
      `linear-gradient(to right, #222222ff 0 ${edge}, #111111ff ${edge} 100%)`,
    );
    expect(screen.getByTestId('progress-banner-track').style.backgroundImage).toContain('linear-gradient');
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('ProfileAiBanner', () => {
  it.each([
    [1, true],
    [3, false],
  ])('with %s remaining pushes the answer flow, last question %s', (remaining, last) => {
    const router = new KwilloRouter();
    // Replaced so that the push is recorded and no navigation takes place.
    const push = vi.spyOn(router, 'push').mockResolvedValue(undefined);
    const profile = SocialProfile.fromJson(profileFixture);
    inApp(<ProfileAiBanner socialProfile={profile} progress={0.3} remaining={remaining} />, router);
    expect(screen.getByText('see your rating!')).toBeTruthy();
    const button = screen.getByTestId('answers-button');
    expect(button.textContent).toBe(String(remaining));
    // The tap is sent as a pointer down and up on the inner element, which bubble to the
    // surrounding BouncyWidget.
    fireEvent.pointerDown(button, { pointerId: 1, clientX: 1, clientY: 1 });
    fireEvent.pointerUp(button, { pointerId: 1, clientX: 1, clientY: 1 });
    expect(push).toHaveBeenCalledOnce();
    // The cast only informs the type checker; the next assertion proves the class at run time.
    const route = push.mock.calls[0][0] as AnswerFlowRoute;
    expect(route).toBeInstanceOf(AnswerFlowRoute);
    expect(route.args?.isLastQuestion).toBe(last);
    // Compares identity: the route has to carry the very profile object the banner was given.
    expect(route.args?.socialProfile).toBe(profile);
  });

  it('uses the answers button the own profile provides', () => {
    const seen: AnswersButtonProps[] = [];
    const OwnButton = (props: AnswersButtonProps) => {
      seen.push(props);
      return <span>own button</span>;
    };
    // Registers a different component under the same token, which shows that the banner takes its
    // button from the container.
    const container = new ServiceContainerBuilder().value(AnswersButtonToken, OwnButton).build();
    // Passing undefined for the router selects the default, so only the container is replaced.
    inApp(
      <ProfileAiBanner socialProfile={SocialProfile.fromJson(profileFixture)} progress={0} remaining={2} />,
      undefined,
      container,
    );
    expect(screen.getByText('own button')).toBeTruthy();
    // The literals pin what the banner hands over: `remaining` arrives as `count`, and the colour
    // is written out so that a changed constant fails here.
    expect(seen[0]).toMatchObject({ count: 2, radius: 10, color: 0xffc30017, height: 50 });
  });
});

describe('MostInCommonBadge and the tutorial step', () => {
  // For false the attribute has to be missing altogether, not present with the value "false".
  it.each([
    [true, true],
    [false, false],
  ])('isBlurred %s gives the look on a picture: %s', (isBlurred, blurred) => {
    inApp(<MostInCommonBadge isBlurred={isBlurred} />);
    const badge = screen.getByTestId('most-in-common-badge');
    expect(badge.hasAttribute('data-blurred')).toBe(blurred);
    expect(badge.textContent).toBe('AI most in common');
  });

  it('shows the step number, the text and the inline trailing view', () => {
    render(<KwilloTutorialStepWidget step={2} text="tap the badge" height={70} trailing={<b>🙂</b>} />);
    expect(screen.getByTestId('tutorial-step-circle').textContent).toBe('2');
    // The text query matches on the paragraph's own text, while `textContent` also includes the
    // nested trailing view. That is why the emoji appears only in the expected value.
    expect(screen.getByText('tap the badge').textContent).toBe('tap the badge🙂');
    expect(screen.getByTestId('tutorial-step-card').style.height).toBe('calc(70 * var(--kw-w))');
  });
});
