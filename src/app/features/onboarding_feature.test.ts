/*
 * Registers the home-screen and onboarding features together over a fake client and checks what
 * they provide to each other and to the shell. The helper supplies the services both need, with
 * the flags chosen by the case, and returns the marks object so that its identity can be compared.
 * No case draws a screen or reads from the network.
 */
import { describe, expect, it } from 'vitest';
import {
  FirstKwilloScreenToken,
  GenderRegistrationScreenToken,
  OnboardingMarksToken,
} from '../../blocs/registration_steps';
import { ServiceContainerBuilder } from '../../core/di';
import { FakeTransport } from '../../kwillo_api/src/http/test_support';
import { KwilloClient } from '../../kwillo_api/src/kwillo_client';
import { SocialProfileRepository } from '../../repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '../../repository/social_profile_repository_token';
import { clientOver } from '../../repository/test_client';
import { RegistrationMarksToken } from '../../screens/authentication/sign_in_services';
import { RegistrationPermissionsSwitchToken } from '../../screens/home/home_services';
import { GenderSelectionCubitToken } from '../../screens/onboarding/onboarding_services';
import { flagsOf } from '../../screens/sign_in_permissions/test_support';
import { RecordingLoggingProvider } from '../../services/logging/recording_logging_provider';
import { LoggingProviderToken } from '../../services/logging/tokens';
import { FeatureFlagProviderToken } from '../startup_ports';
import { homeScreenFeature } from './home_screen_feature';
import { onboardingFeature } from './onboarding_feature';

function container(flags: Record<string, unknown> = {}) {
  // The marks do nothing when called; the case only asks whether this very object comes back under
  // the onboarding token.
  const marks = {
    setPhoneRegistrationSkipped: () => {},
    setGenderRegistrationSkipped: () => {},
    setFirstKwilloRegistrationSkipped: () => {},
  };
  // The registered client and the repository below share this one client, as the app's services
  // do.
  const client = clientOver(new FakeTransport());
  const builder = new ServiceContainerBuilder()
    .value(KwilloClient, client)
    .value(LoggingProviderToken, new RecordingLoggingProvider())
    .value(RegistrationMarksToken, marks)
    .value(FeatureFlagProviderToken, flagsOf(flags));
  homeScreenFeature(builder);
  onboardingFeature(builder);
  builder.onDemand(SocialProfileRepositoryToken, async () => new SocialProfileRepository({ client }));
  return { c: builder.build(), marks };
}

describe('the onboarding and home-route registrations', () => {
  it('give one gender holder for the process, the step screens and the marks of the permissions holder', async () => {
    const { c, marks } = container();
    // Two loads overlap here and a third follows once they are done, so neither a fetch in
    // progress nor a finished one may lead to a second gender holder.
    const [first, second] = await Promise.all([
      c.get(GenderSelectionCubitToken).load(),
      c.get(GenderSelectionCubitToken).load(),
    ]);
    expect(first).toBe(second);
    expect(await c.get(GenderSelectionCubitToken).load()).toBe(first);
    // Registered under the sign-in token and found under the onboarding one, so a step marked as
    // skipped during onboarding reaches the same marks that sign-in uses.
    expect(c.get(OnboardingMarksToken)).toBe(marks);
    // Asking with has shows that both step screens are registered without loading their code.
    expect(c.has(GenderRegistrationScreenToken) && c.has(FirstKwilloScreenToken)).toBe(true);
  });

  // With no flag the switch is off. With the flag present it is on, although the value it carries
  // says enabled: false, so that inner field must not decide the answer.
  it.each([
    [{}, false],
    [{ registration_permissions: { enabled: false } }, true],
  ])('reads the enabled bit of "registration_permissions", not its value (%o)', (flags, on) => {
    // The token gives a function, not a boolean, so the switch is read by calling what was found.
    expect(container(flags).c.get(RegistrationPermissionsSwitchToken)()).toBe(on);
  });
});
