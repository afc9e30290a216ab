import { type ChangeEvent, type KeyboardEvent, type RefObject, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { BouncyWidget, KwilloColors, LoadingIndicator } from '@/core_ui';
import { useStrings } from '@/generated/l10n';
import { useKeyboardState } from '@/platform/keyboard';
import { SelectCountryRoute, useRouter } from '@/router';
import { PillButtonWidget } from '@/widgets/pill_button_widget';
import { EnterPhoneBloc } from '../bloc/enter_phone_bloc';
import { EnterPhoneEvent } from '../bloc/enter_phone_event';
import { PhoneRegistrationErrorKind } from '../bloc/enter_phone_models';
import { PhonePageState } from '../bloc/enter_phone_state';
import { useCountdown } from './countdown';
import styles from './enter_phone_widgets.module.css';
import { applyNationalMask, editKind, flagOf } from './phone_input_filters';
import { PhoneTooltipWidget } from './phone_tooltip_widget';

export interface PhoneEntryFormProps {
  readonly field: RefObject<HTMLInputElement | null>;
  readonly subtitle: string | null;
  readonly onTerms: () => void;
  readonly track: (name: string) => void;
}

function maskOf(state: PhonePageState | null): string | null {
  return state?.countryInfo.selectedDeviceSupportedCountry?.nationalMobileMask ?? null;
}

/**
 * The phone-entry page over the provided holder. It follows page states only: under any other state
 * it keeps showing the last page state, or a small loader when it has seen none.
 */
export function PhoneEntryForm({ field, subtitle, onTerms, track }: PhoneEntryFormProps) {
  const bloc = useBloc(EnterPhoneBloc);
  const state = useBlocState(bloc);
  const strings = useStrings();
  const router = useRouter();
  const keyboard = useKeyboardState();
  const lastPage = useRef<PhonePageState | null>(null);
  if (state instanceof PhonePageState) lastPage.current = state;
  const page = lastPage.current;

  const [text, setText] = useState('');
  const textNow = useRef('');
  const setFieldText = (next: string) => {
    textNow.current = next;
    setText(next);
  };
  const mask = useRef<string | null>(maskOf(page));

  // The page listener: the mask follows the selected country; a parsed number shows nationally
  // (a rewrite, not an edit: no event follows from it).
  useEffect(
    () =>
      bloc.subscribe((next) => {
        if (!(next instanceof PhonePageState)) return;
        mask.current = maskOf(next);
        const parsed = next.fullyParsedPhoneNumber;
        if (parsed && textNow.current !== parsed.national) {
          textNow.current = parsed.national;
          setText(parsed.national);
        }
      }),
    [bloc],
  );

  const country = page?.countryInfo.selectedCountry ?? null;
  const seconds = useCountdown(page?.blockedResendUntil ?? null, bloc.clock, () => {
    if (country) bloc.add(EnterPhoneEvent.finishCountdown(country, textNow.current));
  });

  if (!page || !country) {
    return (
      <div className={styles.smallLoader} data-testid="enter-phone-page-loader">
        <LoadingIndicator color={KwilloColors.white} />
      </div>
    );
  }

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const before = textNow.current;
    const typed = event.target.value;
    if (editKind(before, typed) === 'full') {
      track('add_suggested_number_pressed');
      bloc.add(EnterPhoneEvent.parseFullPhoneNumber(typed));
    } else {
      bloc.add(EnterPhoneEvent.parsePartialPhoneNumber(typed));
    }
    const shown = applyNationalMask(mask.current, typed);
    setFieldText(shown);
    if (shown !== before) bloc.add(EnterPhoneEvent.changePhone(shown));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') bloc.add(EnterPhoneEvent.changePhone(textNow.current));
  };

  const chooseCountry = async () => {
    track('select_country_button_pressed');
    // A dismissed sheet completes with nothing: the country and the field stay.
    const chosen =
      (await router.push(new SelectCountryRoute({ countryCodes: page.countryInfo.countries }))) ?? null;
    if (chosen === null) return;
    bloc.add(EnterPhoneEvent.selectCountry(chosen));
    setFieldText('');
  };

  const enabled = page.isNextButtonEnabled && !page.loading;
  const next = () => bloc.add(EnterPhoneEvent.registerPhoneNumber(country, textNow.current));
  const label = strings.enter_phone_screen_next_button_title + (seconds >= 1 ? ` (${seconds})` : '');

  return (
    <div className={styles.page} inert={page.loading} data-testid="enter-phone-page">
      <div className={styles.titleBlock}>
        <h1 className={styles.title}>{strings.enter_phone_screen_title}</h1>
        {subtitle !== null && <p className={styles.subtitle}>{subtitle}</p>}
      </div>
      <div className={styles.middle}>
        <div className={styles.numberRow}>
          <BouncyWidget onPressed={() => void chooseCountry()} scaleFactor={0.85} duration={500}>
            <span className={styles.countryButton} data-testid="enter-phone-country">
              {`${flagOf(country)} ${country.dialCode ?? ''}`}
            </span>
          </BouncyWidget>
          <input
            ref={field}
            className={styles.numberField}
            type="tel"
            inputMode="tel"
            autoComplete="tel"
            // biome-ignore lint/a11y/noAutofocus: the page is for typing the number
            autoFocus
            value={text}
            placeholder={strings.enter_phone_screen_hint_text_field}
            aria-label={strings.enter_phone_screen_hint_text_field}
            onChange={onChange}
            onKeyDown={onKeyDown}
          />
          {page.loading && (
            <span className={styles.rowLoader} data-testid="enter-phone-row-loader">
              <LoadingIndicator color={KwilloColors.white} />
            </span>
          )}
        </div>
        {page.error !== null && (
          <p className={styles.errorText} data-testid="enter-phone-error">
            {page.error.kind === PhoneRegistrationErrorKind.refused && page.error.serverMessage !== null
              ? page.error.serverMessage
              : strings.enter_code_screen_try_again_message}
          </p>
        )}
        <BouncyWidget onPressed={onTerms} scaleFactor={0.85} duration={500}>
          <p className={styles.terms}>{strings.next_button_terms_and_privacy_disclaimer}</p>
        </BouncyWidget>
      </div>
      <div className={styles.bottom}>
        {text === '' && keyboard.visible ? (
          <PhoneTooltipWidget text={strings.tap_your_phone_number_below_text} />
        ) : (
          <BouncyWidget
            onPressed={enabled ? next : undefined}
            enabled={enabled}
            scaleFactor={0.85}
            duration={500}
          >
            <div data-testid="enter-phone-next" aria-disabled={!enabled} className={styles.nextButton}>
              <PillButtonWidget
                label={<span className={enabled ? styles.nextLabel : styles.nextLabelDisabled}>{label}</span>}
                height={56}
                color={enabled ? KwilloColors.white : KwilloColors.white15}
                shadowColor={enabled ? KwilloColors.black25 : KwilloColors.transparent}
                borderColor={KwilloColors.transparent}
                borderWidth={0}
                alignment="center"
                hasLeading={false}
                expandLabel={false}
                shimmer={false}
              />
            </div>
          </BouncyWidget>
        )}
      </div>
    </div>
  );
}
