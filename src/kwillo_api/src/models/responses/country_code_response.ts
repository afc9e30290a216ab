import '@/kwillo_api/src/generated/records/models/responses/country_code_response';
import { f, record } from '../../codec';

const REGIONAL_INDICATOR_OFFSET = 127397;

/** One selectable country of phone registration. Compared by identity. */
export class CountryPhoneCode extends record(
  'CountryPhoneCode',
  {
    name: f.text(),
    /** The dialling prefix, such as "+1". */
    dialCode: f.text().key('dial_code').nullable(),
    /** The two-letter country code. */
    code: f.text(),
  },
  { kind: 'plain' },
) {
  /**
   * The country's flag: the code in capitals with each of its two letters turned into the matching
   * regional-indicator symbol. Fails for a code that is not two letters A to Z.
   */
  get emojiFlag(): string {
    const code = this.code.toUpperCase();
    if (!/^[A-Z]{2}$/.test(code)) throw new Error('Provided code is not an alpha 2 country code.');
    return String.fromCodePoint(
      code.charCodeAt(0) + REGIONAL_INDICATOR_OFFSET,
      code.charCodeAt(1) + REGIONAL_INDICATOR_OFFSET,
    );
  }
}

/** The answer of "GET" "/v2/phone-codes". */
export class CountryCodeResponse extends record(
  'CountryCodeResponse',
  {
    status: f.text().nullable(),
    data: f.list(f.record(CountryPhoneCode)).nullable(),
  },
  { kind: 'plain' },
) {}
