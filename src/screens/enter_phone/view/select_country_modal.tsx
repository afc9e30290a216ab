import { BlocProvider } from '@/core/bloc';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import type { CountryPhoneCode } from '@/kwillo_api/src/models/responses/country_code_response';
import { useRouter } from '@/router';
import { SelectCountryCubit } from '../bloc/select_country_cubit';
import { SelectCountryView } from './select_country_view';

export interface SelectCountryModalProps {
  readonly countryCodes: readonly CountryPhoneCode[];
}

/** The sheet in which a person picks the country of the number; it closes with the tapped country. */
export function SelectCountryModal({ countryCodes }: SelectCountryModalProps) {
  const router = useRouter();
  return (
    <BlocProvider type={SelectCountryCubit} create={() => new SelectCountryCubit(countryCodes)}>
      <ModalActionSheet>
        <SelectCountryView onPicked={(country) => router.pop(country)} />
      </ModalActionSheet>
    </BlocProvider>
  );
}
