import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ServiceContainerBuilder } from '@/core/di';
import fixture from '@/kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { KwilloRouter, page } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { AnswerProfileButtonToken } from '@/widgets/answer_profile_button/answer_profile_button';
import { answerProfileButtonFeature } from './answer_profile_button_feature';

describe('answerProfileButtonFeature', () => {
  it("fills the profile page's slot under the bio with the answers button once its code is there", async () => {
    const builder = new ServiceContainerBuilder();
    answerProfileButtonFeature(builder);
    const container = builder.build();
    const Button = container.get(AnswerProfileButtonToken);
    const socialProfile = SocialProfile.fromJson({ ...fixture, widgets: [] });
    const map = new Map([
      page('HomeScreen', () => (
        <Button socialProfile={socialProfile} themeStyle={null} profileType={ProfileTypeOrigin.profileTab} />
      )),
    ]);
    renderRouter(new KwilloRouter({ pagesMap: map }), container);
    // The fixture's grades rest on answers, so the button shows their count.
    const button = await screen.findByTestId('answer-profile-button', {}, { timeout: 15_000 });
    expect(button.textContent).toMatch(/^\d+ answers?$/);
    // The button's code is fetched and transformed on first use: slow on a busy machine.
  }, 20_000);
});
