import '@/generated/records/utilities/feature_flags/flag_configuration';
import type { JsonMap } from '../../core/local_storage';
import { f, record } from '../../kwillo_api/src/codec';
import { KwilloErrorHandler } from '../error_handler';
import type { FeatureFlag } from './feature_flag';
import type { FeatureFlagProvider } from './feature_flag_provider';
import { FeatureRequirement } from './feature_requirement';
import type { RequirementResolver } from './requirement_resolver_token';

/** The standard flag value: on or off, for whom, and in which variant. */
export class FeatureConfiguration extends record('FeatureConfiguration', {
  enabled: f.bool().default(true),
  requirements: f.list(f.union(FeatureRequirement)),
  variant: f.text().nullable(),
}) {}

/** The evaluated result of one flag for the signed-in user. */
export class KwilloFeatureFlag {
  static readonly off = new KwilloFeatureFlag(false, null);

  constructor(
    readonly enabled: boolean,
    readonly variant: string | null,
  ) {
    Object.freeze(this);
  }
}

/** One variation of an A/B test. */
export class ABTestFlag extends record('ABTestFlag', {
  variation: f.text().nullable(),
  requirements: f.list(f.union(FeatureRequirement)).default([]),
}) {
  static readonly none = new ABTestFlag({});

  /** Variation "a", or none. */
  get isA(): boolean {
    return this.variation === null || this.variation === 'a';
  }

  get isB(): boolean {
    return this.variation === 'b';
  }
}

/** The value of an A/B test flag: the first variation whose requirements pass wins. */
export class ABTestFlagVariations extends record('ABTestFlagVariations', {
  variations: f.list(f.record(ABTestFlag)).default([]),
}) {}

/** The access operations every feature uses to ask whether it is on for the signed-in user. */
export class FeatureFlagProviderX {
  constructor(
    private readonly provider: FeatureFlagProvider,
    private readonly resolver: RequirementResolver,
    private readonly errors: () => Pick<KwilloErrorHandler, 'handle'> = () => KwilloErrorHandler.instance,
  ) {}

  /** On when the current flag is on and its configuration passes; every failure gives false. */
  async isFeatureEnabled(defaultFlag: FeatureFlag): Promise<boolean> {
    try {
      const flag = this.provider.value(defaultFlag);
      if (!flag.enabled || flag.value === null) return flag.enabled;
      return await this.resolver.isFeatureEnabled(FeatureConfiguration.fromJson(flag.value));
    } catch (error) {
      this.report(error);
      return false;
    }
  }

  /** The evaluated flag with its variant; failures pass on. */
  async getFeatureFlag(defaultFlag: FeatureFlag): Promise<KwilloFeatureFlag> {
    const flag = this.provider.value(defaultFlag);
    if (!flag.enabled || flag.value === null) return KwilloFeatureFlag.off;
    const configuration = FeatureConfiguration.fromJson(flag.value);
    const enabled = await this.resolver.isFeatureEnabled(configuration);
    return new KwilloFeatureFlag(enabled, configuration.variant);
  }

  /** The flag's value decoded as a record when the flag evaluates on; every failure gives none. */
  async getGenericFeatureFlag<R>(
    defaultFlag: FeatureFlag,
    fromJson: (json: JsonMap) => R,
  ): Promise<R | null> {
    try {
      const evaluated = await this.getFeatureFlag(defaultFlag);
      if (!evaluated.enabled) return null;
      const value = this.provider.value(defaultFlag).value;
      if (value === null) return null;
      return fromJson(value);
    } catch (error) {
      this.report(error);
      return null;
    }
  }

  /** The first variation whose requirements pass, tried in order; failures pass on. */
  async getABTestFlag(defaultFlag: FeatureFlag): Promise<ABTestFlag> {
    const flag = this.provider.value(defaultFlag);
    if (!flag.enabled || flag.value === null) return ABTestFlag.none;
    const { variations } = ABTestFlagVariations.fromJson(flag.value);
    for (const variation of variations) {
      if (await this.resolver.checkRequirements(variation.requirements)) return variation;
    }
    return ABTestFlag.none;
  }

  private report(error: unknown): void {
    this.errors().handle(error, error instanceof Error ? error.stack : undefined);
  }
}
