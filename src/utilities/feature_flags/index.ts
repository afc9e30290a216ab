export {
  chooseDatadogConfiguration,
  DATADOG_CONFIG_KEY,
  DatadogCacheController,
  DatadogConfiguration,
  datadogConfigurationAdapter,
  LocalizelyInContextEditingConfiguration,
  localizelyEditingEnabled,
} from './datadog_configuration';
export { updateDatadogConfig } from './datadog_update';
export {
  AiChatGameFlag,
  AiWidgetGamesFlag,
  ChatShareTarget,
  FirstKwilloRegistrationTest,
  GenderRegistrationTest,
  PageStackingLimitFlag,
  PhoneRegistrationTest,
  SocialMediaOption,
  StickerVariant,
  StickerWithButtonTest,
} from './experiment_flags';
export { FALLBACK_FLAGS } from './fallback_flags';
export { FeatureFlag, FeatureGate, type FlagValueCheck, toFlagInterface } from './feature_flag';
export {
  type FeatureFlagProvider,
  FeatureFlagProviderFlagsmith,
  type FeatureFlagProviderFlagsmithOptions,
  FLAGSMITH_LOG,
  identify,
} from './feature_flag_provider';
export * from './feature_requirement';
export {
  countryCodeOf,
  type FeatureRequirementContext,
  FeatureRequirementResolver,
  REQUIREMENT_PLATFORM,
  type RequirementConfiguration,
} from './feature_requirement_resolver';
export {
  FeatureStateRecord,
  FlagsmithFeature,
  FlagsmithTrait,
  IdentifyRecord,
  LAST_UPDATE_KEY,
} from './feature_state_record';
export { Flags, INTERNAL_SETTINGS_FLAGS, namedFlag } from './flag_catalogue';
export {
  ABTestFlag,
  ABTestFlagVariations,
  FeatureConfiguration,
  FeatureFlagProviderX,
  KwilloFeatureFlag,
} from './flag_configuration';
// The traits' code is used by the signed-in home only: import it from './flagsmith_traits', so it stays
// off the first route, which loads this barrel.
export type { FlagsmithTraitsOptions, TrackEvent } from './flagsmith_traits';
export { isRawFlagOn } from './raw_flag';
export {
  compareSemanticVersions,
  parseSemanticVersion,
  type SemanticVersion,
  VersionFormatError,
} from './semantic_version';
export {
  getTabConfiguration,
  InitialTabConfiguration,
  initialTabIndex,
  KwilloLocalizedText,
  TabConfiguration,
  TabItemConfiguration,
  type TabLayout,
  TabOrderConfiguration,
  TabType,
} from './tab_configuration';
