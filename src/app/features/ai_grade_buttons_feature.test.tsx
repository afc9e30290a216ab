/*
 * Renders the two buttons through the tokens that the feature binds, inside the providers they
 * read from, and waits for their lazily loaded code to replace the empty Suspense fallback. One
 * button is drawn by its wrapper widget, the other by the component taken straight from the
 * container.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { expect, it } from 'vitest';
import { HomeCubitToken } from '../../blocs/home/tokens';
import { ServiceProvider } from '../../core/di';
import { UserAccessController } from '../../core/local_storage/user_access_controller';
import { ChatOrigin } from '../../core/shared_types/shared_enumerations';
import { KwilloRouter } from '../../router';
import { testContainer } from '../../testing/test_container';
import { IdentityContextProvider } from '../../utilities/authentication/context_identity_context';
import { AIGradeButton } from '../../widgets/ai_grade_button/ai_grade_button';
import { ChatsHeartButtonToken } from '../../widgets/chats_heart/chats_heart_button';
import { aiGradeButtonsFeature } from './ai_grade_buttons_feature';

/**
 * An identity storage whose value is null and whose subscribe hands back an empty unsubscribe
 * function, so the identity never changes during the test.
 */
const SIGNED_OUT = { listenable: { value: null, subscribe: () => () => {} } } as never;

it('draws the trophy button in the app bars and the heart in the profile bar once their code loads', async () => {
  const container = testContainer((builder) => {
    aiGradeButtonsFeature(builder);
    builder
      .value(KwilloRouter, new KwilloRouter())
      .value(UserAccessController, { lastAchievementsPageVisit: () => null } as never)
      // The home holder's code is still on its way: the heart shows no count meanwhile.
      .onDemand(HomeCubitToken, () => new Promise<never>(() => {}));
  });
  const Heart = container.get(ChatsHeartButtonToken);
  render(
    <ServiceProvider container={container}>
      <IdentityContextProvider storage={SIGNED_OUT}>
        <Suspense fallback={null}>
          <AIGradeButton origin="friendsTab" transparent={false} dark={false} outerSpacing />
          <Heart origin={ChatOrigin.profile} />
        </Suspense>
      </IdentityContextProvider>
    </ServiceProvider>,
  );
  // The long waits cover the first import of the view code; the limit for the whole test, 15
  // seconds, also bounds the two waits together.
  expect(await screen.findByTestId('ai-grade-button', {}, { timeout: 10_000 })).toBeTruthy();
  expect(await screen.findByTestId('heart-button', {}, { timeout: 10_000 })).toBeTruthy();
}, 15_000);
