import '@/generated/records/components/ask_banners/models/ask_banner_configuration';
import { enumeration, f, type MemberType, readableList, record } from '@/kwillo_api/src/codec';
import { FeatureRequirement } from '@/utilities/feature_flags/feature_requirement';

/** The kinds of banner the ask tab knows; any other text reads as `unknown`. */
export const AskBannerType = enumeration('AskBannerType', {
  enterPhone: 'enter_phone',
  questionOfTheDay: 'question_of_the_day',
  unknown: 'unknown',
});
export type AskBannerType = MemberType<typeof AskBannerType>;

/** One ask-tab banner and the targeting conditions under which it shows. */
export class AskBannerConfiguration extends record('AskBannerConfiguration', {
  type: f.enumeration(AskBannerType, { unknown: AskBannerType.unknown }).default(AskBannerType.unknown),
  requirements: f.list(f.union(FeatureRequirement)).default([]),
}) {}

/**
 * The value of "ask_banner_configurations". A banner that does not decode (a requirement its union
 * rejects, say) is left out and reported, and the others keep their order; a banner that is not an
 * object at all fails the whole collection.
 */
export class AskBannerCollection extends record('AskBannerCollection', {
  overflowLimit: f.int().default(1),
  banners: readableList(f.record(AskBannerConfiguration)),
}) {}
