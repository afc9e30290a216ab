import { describe, expect, it } from 'vitest';
import { ServiceContainerBuilder } from '../core/di';
import { KwilloClientBase } from '../kwillo_api/src/kwillo_client_base';
import { CurrentUserResponse } from '../kwillo_api/src/models/responses/current_user_response';
import { ProfileRequirementResolverToken } from '../screens/home/shell/shell_ports';
import { KwilloIdentityContextStorage } from '../utilities/authentication';
import type { KwilloDependencyFactory } from './kwillo_dependency_factory';
import { registerProfileRequirementResolver } from './remote_flags';

function appOf(serverGroup: string | null) {
  const attributions: string[] = [];
  const client = {
    getCurrentUser: async (attribution: string) => {
      attributions.push(attribution);
      return CurrentUserResponse.fromJson({
        status: 'success',
        payload: { user: { id: 'me', group: serverGroup } },
      });
    },
  };
  const builder = new ServiceContainerBuilder()
    .value(KwilloIdentityContextStorage, { identity: null } as unknown as KwilloIdentityContextStorage)
    .value(KwilloClientBase, client as unknown as KwilloClientBase);
  const factory = { appVersion: '14.0.0', tokens: { hasTokens: true } } as unknown as KwilloDependencyFactory;
  registerProfileRequirementResolver(factory, builder);
  return { resolver: builder.build().get(ProfileRequirementResolverToken), attributions };
}

describe('the profile tab resolver of the app', () => {
  it('compares the whole locale text and asks the server once per evaluation for the group', async () => {
    const { resolver, attributions } = appOf('a');
    const locale = navigator.language;
    const tab = (countryCodes: string[]) =>
      resolver.isProfileTabEnabled({
        enabled: true,
        requirements: [
          { type: 'appVersion', version: '14.0.0' },
          { type: 'country', countryCodes },
          { type: 'userGroup', groupsList: ['a'] },
          { type: 'userGroup', groupsList: ['a', 'b'] },
        ],
      });
    expect(await tab([locale])).toBe(true);
    expect(attributions).toEqual(['']);
    expect(await tab([locale.split('-')[1] ?? 'none'])).toBe(false);
    expect(attributions).toHaveLength(2);
  });
});
