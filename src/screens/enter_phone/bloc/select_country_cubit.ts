import '@/generated/records/screens/enter_phone/bloc/select_country_cubit';
import { Cubit } from '@/core/bloc';
import { f, record } from '@/kwillo_api/src/codec';
import { CountryPhoneCode } from '@/kwillo_api/src/models/responses/country_code_response';

/** The countries matching the normalised `query`, in the order of the full list. */
export class SelectCountryState extends record('SelectCountryState', {
  results: f.list(f.record(CountryPhoneCode)),
  query: f.text(),
}) {}

/** Whether a country matches an already normalised query (an empty query matches every country). */
export function countryMatches(country: CountryPhoneCode, query: string): boolean {
  return (
    country.name.toLowerCase().includes(query) ||
    country.code.toLowerCase().includes(query) ||
    country.dialCode?.includes(query) === true
  );
}

/**
 * The country sheet's filter; one per opening of the sheet. It offers only the countries that have a
 * dialling code: picking one without would leave the number with no code.
 */
export class SelectCountryCubit extends Cubit<SelectCountryState> {
  private readonly countries: readonly CountryPhoneCode[];

  constructor(countries: readonly CountryPhoneCode[]) {
    const offered = countries.filter((c) => Boolean(c.dialCode));
    super(new SelectCountryState({ results: offered, query: '' }));
    this.countries = offered;
  }

  onQueryChanged(text: string): void {
    const query = text.trim().toLowerCase();
    this.emit(
      new SelectCountryState({ results: this.countries.filter((c) => countryMatches(c, query)), query }),
    );
  }
}
