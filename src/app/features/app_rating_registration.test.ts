import { describe, expect, it } from 'vitest';
import { ServiceContainerBuilder } from '@/core/di';
import { AppRatingPersistenceToken } from '@/screens/edit_sticker/neighbours/editor_neighbours';
import { MemoryPreferencesStore, type PreferencesBackend } from '@/services/preferences';
import { PreferencesStoreToken } from '@/services/preferences/preferences_token';
import { AppRatedMarkToken } from '@/widgets/prompts/prompt_ports';
import { appRatingRegistration } from './rating_feature_wiring';

function backend(saved: Map<string, string>): PreferencesBackend {
  return {
    loadAll: async () => new Map(saved),
    write: async (key, text) => {
      saved.set(key, text);
    },
    remove: async (key) => {
      saved.delete(key);
    },
    clear: async () => saved.clear(),
  };
}

async function appOf(saved: Map<string, string>) {
  const builder = new ServiceContainerBuilder();
  builder.value(PreferencesStoreToken, await MemoryPreferencesStore.load(backend(saved)));
  appRatingRegistration(builder);
  return builder.build();
}

describe('the rating store', () => {
  it('is one store for the rating request and the editor, kept across a restart', async () => {
    const saved = new Map<string, string>();
    const app = await appOf(saved);
    expect(app.get(AppRatingPersistenceToken)).toBe(app.get(AppRatedMarkToken));
    expect(await app.get(AppRatingPersistenceToken).isAppRated()).toBe(false);
    await app.get(AppRatedMarkToken).setAppRated();
    expect(await app.get(AppRatingPersistenceToken).isAppRated()).toBe(true);
    const restarted = await appOf(saved);
    expect(await restarted.get(AppRatingPersistenceToken).isAppRated()).toBe(true);
  });

  it('counts only a stored true as rated', async () => {
    const app = await appOf(new Map([['userHasRatedApp', 'false']]));
    expect(await app.get(AppRatingPersistenceToken).isAppRated()).toBe(false);
  });
});
