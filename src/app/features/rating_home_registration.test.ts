import { afterEach, describe, expect, it } from 'vitest';
import { RatingHomeHolderToken, type RatingHomeSummary } from '@/blocs/rating_home/rating_home_holder';
import { ServiceContainerBuilder } from '@/core/di';
import { FakeRatingHost } from '@/mivvy_app_common/testing/fake_rating_host';
import { forgetRatingModule, setUpRatingModule } from '@/mivvy_app_common/testing/module_set_up';
import { DeeplinkPortTokens } from '@/utilities/deeplink/deeplink_port_tokens';
import { ratingHomeRegistration } from './rating_feature_wiring';

afterEach(forgetRatingModule);

async function appOver(host: FakeRatingHost) {
  const { factory } = await setUpRatingModule({ client: host.client });
  const builder = new ServiceContainerBuilder();
  ratingHomeRegistration(factory)(builder);
  return builder.build();
}

describe('the rating home as the rest of the app reaches it', () => {
  it('summarises the home state, tells its listeners of changes only, and reloads on demand', async () => {
    const host = new FakeRatingHost()
      .withCategories('selfie', 'spotify', 'bereal', 'tiktok')
      .withPhotos(['selfie', [8, 8]]);
    const holder = (await appOver(host)).get(RatingHomeHolderToken);
    expect(holder.summary).toEqual({ kind: 'initial' });
    const heard: RatingHomeSummary[] = [];
    holder.subscribe((summary) => heard.push(summary));

    holder.load();
    await expect.poll(() => holder.summary.kind).toBe('loaded');
    expect(holder.summary).toEqual({ kind: 'loaded', overallGrade: 'bMinus', progress: 0.25 });
    expect(holder.summary).toBe(holder.summary);

    // A reload with the same answers changes the cards' order for a moment, not the summary.
    holder.load();
    await expect.poll(() => host.count('GET', 'users/scores')).toBe(2);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(heard).toEqual([{ kind: 'loaded', overallGrade: 'bMinus', progress: 0.25 }]);
  });

  it('answers the profile-picture link from the home state', async () => {
    const host = new FakeRatingHost().withCategories('2024-profile-pic');
    const app = await appOver(host);
    app.get(RatingHomeHolderToken).load();
    await expect.poll(() => app.get(RatingHomeHolderToken).summary.kind).toBe('loaded');
    const card = await app.get(DeeplinkPortTokens.mivvyApp).getDedoProfilePictureCard();
    expect(card?.type).toBe('2024-profile-pic');
  });
});
