import { SupportedRegion } from './enter_phone_models';

/** A text read as a whole number: the region it belongs to and its national format. */
export interface PhoneNumberParse {
  readonly region: string;
  readonly national: string;
}

/** What the phone registration needs of the phone-number library. */
export interface PhoneNumberLibrary {
  /** Loads the library and its region data; resolves at once once loaded. */
  prepare(): Promise<void>;
  /** The regions the library knows, by two-letter code, with their mobile masks. */
  supportedRegions(): ReadonlyMap<string, SupportedRegion>;
  /**
   * The number `text` stands for, read with `defaultRegion` for a national text; none unless it is a
   * valid number of its region. Never fails.
   */
  parse(text: string, defaultRegion: string): PhoneNumberParse | null;
  /**
   * The number `text` stands for in international form ("+447400123456"): a national text is read for
   * `region`, else for the calling code `dialCode` ("+44"); a text starting with "+" carries its own
   * code. None when the library cannot read it as a number. Never fails.
   */
  international(text: string, region: string, dialCode: string | null): string | null;
}

type Core = typeof import('libphonenumber-js/core');
type Metadata = Parameters<Core['getCountries']>[0];
type Examples = Parameters<Core['getExampleNumber']>[1];
type CountryCode = ReturnType<Core['getCountries']>[number];

interface Loaded {
  readonly core: Core;
  readonly metadata: Metadata;
  readonly regions: ReadonlyMap<string, SupportedRegion>;
}

/** The mask of a national-format example: each digit becomes "0", every other character stays. */
export function maskOfExample(national: string): string {
  return national.replace(/[0-9]/g, '0');
}

/**
 * The library over its full region data, fetched on first `prepare` (its own chunk, never part of the
 * first screen). A number counts as parsed only when it is valid for its region.
 */
export class LibPhoneNumbers implements PhoneNumberLibrary {
  private loaded: Loaded | null = null;
  private loading: Promise<Loaded> | null = null;

  async prepare(): Promise<void> {
    if (this.loaded) return;
    this.loading ??= load().finally(() => {
      this.loading = null;
    });
    this.loaded = await this.loading;
  }

  supportedRegions(): ReadonlyMap<string, SupportedRegion> {
    return this.require().regions;
  }

  parse(text: string, defaultRegion: string): PhoneNumberParse | null {
    const { core, metadata } = this.require();
    try {
      const region = defaultRegion.toUpperCase();
      const defaultCountry = core.isSupportedCountry(region as CountryCode, metadata)
        ? (region as CountryCode)
        : undefined;
      const number = core.parsePhoneNumberFromString(text, { defaultCountry }, metadata);
      if (!number?.isValid()) return null;
      return { region: number.country ?? region, national: number.formatNational() };
    } catch {
      return null;
    }
  }

  international(text: string, region: string, dialCode: string | null): string | null {
    const { core, metadata } = this.require();
    try {
      const code = region.toUpperCase() as CountryCode;
      const callingCode = dialCode?.replace(/[^0-9]/g, '') ?? '';
      const options = core.isSupportedCountry(code, metadata)
        ? { defaultCountry: code }
        : callingCode !== ''
          ? { defaultCallingCode: callingCode }
          : {};
      return core.parsePhoneNumberFromString(text, options, metadata)?.number ?? null;
    } catch {
      return null;
    }
  }

  private require(): Loaded {
    if (!this.loaded) throw new Error('The phone-number library is not prepared.');
    return this.loaded;
  }
}

async function load(): Promise<Loaded> {
  const [core, metadataModule, examplesModule] = await Promise.all([
    import('libphonenumber-js/core'),
    import('libphonenumber-js/metadata.max.json'),
    import('libphonenumber-js/examples.mobile.json'),
  ]);
  const metadata = (metadataModule as { default: Metadata }).default;
  const examples = (examplesModule as { default: Examples }).default;
  const regions = new Map<string, SupportedRegion>();
  for (const code of core.getCountries(metadata)) {
    const example = core.getExampleNumber(code, examples, metadata);
    regions.set(
      code,
      new SupportedRegion({
        code,
        nationalMobileMask: example ? maskOfExample(example.formatNational()) : null,
      }),
    );
  }
  return { core, metadata, regions };
}
