import { DecodeError, enumeration, f, isJsonObject, type MemberType, record } from '@/kwillo_api/src/codec';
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

/** The value of "ask_banner_configurations". */
export class AskBannerCollection extends record('AskBannerCollection', {
  overflowLimit: f.int().default(1),
  banners: f.list(f.record(AskBannerConfiguration)),
}) {
  /**
   * Reads the flag's value leniently: a banner that does not decode is dropped and the others keep
   * their order, while a banner that is not an object at all fails the whole collection.
   */
  static read(json: unknown): AskBannerCollection {
    if (!isJsonObject(json)) throw new DecodeError('AskBannerCollection');
    const banners = json.banners;
    if (!Array.isArray(banners)) {
      // Lets the record report the missing or mistyped list itself.
      return AskBannerCollection.fromJson(json);
    }
    const kept: AskBannerConfiguration[] = [];
    banners.forEach((element: unknown, index) => {
      if (!isJsonObject(element)) {
        throw new DecodeError('AskBannerConfiguration').within(index).within('banners');
      }
      try {
        kept.push(AskBannerConfiguration.fromJson(element));
      } catch {
        // An element the app cannot read (a requirement its union rejects, say) is left out.
      }
    });
    return AskBannerCollection.fromJson({ ...json, banners: kept.map((banner) => banner.toJson()) });
  }
}
