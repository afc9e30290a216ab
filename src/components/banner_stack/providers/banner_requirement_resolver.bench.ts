import { bench, describe } from 'vitest';
import { BannerRequirement } from '../models/banner_requirement';
import { BannerRequirementResolver } from './banner_requirement_resolver';
import { allRequirementsHold } from './requirement_lists';
import { contextOf } from './test_support';

// Ten banners of five requirements each, over fakes that answer at once.
const kinds = [
  { type: 'appVersion', version: '14.0.0' },
  { type: 'appPermission', permissionType: 'pushNotifications', status: { status: 'undetermined' } },
  { type: 'isAppRated', value: false },
  { type: 'country', countryCodes: ['US', 'GB'] },
  { type: 'timeSpan', spanType: 'lastBoost', status: { hours: 24 } },
];
const banners = Array.from({ length: 10 }, () => kinds.map((json) => BannerRequirement.fromJson(json)));
const resolver = new BannerRequirementResolver(contextOf({ user: {} }).context);

describe('banner requirements', () => {
  bench('one evaluation of ten banners', async () => {
    await allRequirementsHold(banners, (requirements) => resolver.resolveAll(requirements));
  });
});
