import { afterEach, describe, expect, it } from 'vitest';
import { BoxStore } from '../core/local_storage';
import { DECODES_BEFORE_CODE, writtenRecordCode } from '../kwillo_api/src/codec/record_code';
import fullProfile from '../kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { GetSocialProfileResponse } from '../kwillo_api/src/models/responses/get_social_profile_response';
import { MemoryPreferencesStore } from '../services/preferences';
import { MemoryTokenStore } from '../utilities/authentication/secure_token_store';
import { appFeatures } from './feature_registrations';
import { KwilloDependencyFactory } from './kwillo_dependency_factory';

// What the modules of start-up wrote while they were imported: the client's endpoint table names
// every answer's decoder, and the records declare hundreds of records within records.
const afterImports = [...writtenRecordCode()];

afterEach(() => BoxStore.slot.reset());

const decoders = (written: readonly string[]) =>
  written.filter((name) => name.endsWith('.decode') || name.endsWith('.dispatch'));

function freshStart() {
  return new KwilloDependencyFactory({
    boxDatabase: `startup_record_code_${Date.now()}`,
    openPreferences: () =>
      MemoryPreferencesStore.load({
        loadAll: async () => new Map(),
        write: async () => {},
        remove: async () => {},
        clear: async () => {},
      }),
    isProduction: () => false,
    tokenStore: new MemoryTokenStore(),
    features: appFeatures,
  });
}

describe('record code at start-up', () => {
  it('importing start-up writes no decoder, and nothing for the answers it only names', () => {
    expect(decoders(afterImports)).toEqual([]);
    // Only constants that modules build (a signed-in state, the sign-in methods) have a constructor.
    expect(afterImports.filter((name) => name.includes('Response'))).toEqual([]);
  });

  it('a fresh start writes no decoder for what it reads a few times; an answer decoded often writes and works', async () => {
    const mark = writtenRecordCode().length;
    await freshStart().initialize();
    // The one record a fresh start reads (the translation editor's setting, from the flags'
    // defaults) is read once, by the generic loop.
    expect(decoders(writtenRecordCode().slice(mark))).toEqual([]);

    const later = writtenRecordCode().length;
    const json = {
      status: 'success',
      payload: { userId: 'u-own', displayName: 'Own', isCreatorMode: false, socialProfile: fullProfile },
    };
    const first = GetSocialProfileResponse.fromJson(json);
    for (let i = 1; i < DECODES_BEFORE_CODE; i++) GetSocialProfileResponse.fromJson(json);
    // Records the profile holds many of take their code in sooner than the answer itself.
    expect(writtenRecordCode().slice(later)).not.toContain('GetSocialProfileResponse.decode');
    const answer = GetSocialProfileResponse.fromJson(json);
    expect(answer.payload?.socialProfile?.userId).toBe(fullProfile.userId);
    expect(answer.toJson()).toEqual(first.toJson());
    const written = writtenRecordCode().slice(later);
    expect(written).toContain('GetSocialProfileResponse.decode');
    expect(written).toContain('SocialProfileWidgetBasics.decode');
  });
});
