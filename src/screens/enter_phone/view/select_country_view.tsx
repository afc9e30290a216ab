import { useRef } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { BouncyWidget } from '@/core_ui';
import { useStrings } from '@/generated/l10n';
import type { CountryPhoneCode } from '@/kwillo_api/src/models/responses/country_code_response';
import { SelectCountryCubit } from '../bloc/select_country_cubit';
import { useListVirtualizer } from '../widgets/list_virtualizer';
import { flagOf } from '../widgets/phone_input_filters';
import { SearchBar } from '../widgets/search_bar_port';
import styles from '../widgets/select_country_modal.module.css';

const ROW_DESIGN_HEIGHT = 52;

/** The search field over the virtualised list of the countries that match it. */
export function SelectCountryView({ onPicked }: { readonly onPicked: (country: CountryPhoneCode) => void }) {
  const strings = useStrings();
  const cubit = useBloc(SelectCountryCubit);
  const results = useBlocState(cubit, (s) => s.results);
  const scroller = useRef<HTMLDivElement | null>(null);
  const list = useListVirtualizer({
    count: results.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => (ROW_DESIGN_HEIGHT * (typeof window === 'undefined' ? 375 : window.innerWidth)) / 375,
    overscan: 6,
    initialRect: { width: 375, height: 700 },
  });

  return (
    <div
      className={styles.sheet}
      data-testid="select-country-modal"
      data-dialog-label={strings.enter_phone_country_sheet_label}
    >
      <div className={styles.searchRow}>
        <SearchBar
          onChanged={(text) => cubit.onQueryChanged(text)}
          delayMs={0}
          autofocus
          smartSearch={false}
        />
      </div>
      {results.length === 0 ? (
        <p className={styles.empty}>{strings.creators_empty_state_message}</p>
      ) : (
        <div ref={scroller} className={styles.list} data-testid="select-country-list">
          <div className={styles.listInner} style={{ height: list.getTotalSize() }}>
            {list.getVirtualItems().map((item) => {
              const country = results[item.index];
              return (
                <div
                  key={item.key}
                  className={styles.listRow}
                  style={{ transform: `translateY(${item.start}px)` }}
                >
                  <BouncyWidget onPressed={() => onPicked(country)} scaleFactor={0.85} duration={500}>
                    <div className={styles.row} data-testid="select-country-row">
                      <span className={styles.flag}>{flagOf(country)}</span>
                      <span className={styles.dialCode}>{country.dialCode ?? ''}</span>
                      <span className={styles.name}>{country.name}</span>
                    </div>
                  </BouncyWidget>
                </div>
              );
            })}
          </div>
        </div>
      )}
    </div>
  );
}
