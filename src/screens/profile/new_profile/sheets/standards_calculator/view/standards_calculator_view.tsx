import { type UIEvent, useRef, useState } from 'react';
import { StandardsCalculatorCubit } from '@/blocs/standards/standards_calculator_cubit';
import { StandardsCalculatorStateExt } from '@/blocs/standards/standards_calculator_state';
import { useBloc, useBlocState } from '@/core/bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors, withOpacity } from '@/core_ui/colors';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { useStrings } from '@/generated/l10n';
import { useRoutePage } from '@/router';
import { DismissButton } from '@/widgets/dismiss_button/dismiss_button';
import { KwilloModal, KwilloModalHeader } from '@/widgets/kwillo_modal';
import { BlurredStandardsText } from '../widgets/blurred_standards_text';
import { StandardsForm } from '../widgets/standards_form';
import styles from './standards_calculator_sheet.module.css';

/** Past this many points of scrolling the header casts its shadow. */
const SCROLLED_AFTER = 5;

/** The form, its failure line and its save, over the provided calculator holder. */
export function StandardsCalculatorView() {
  const cubit = useBloc(StandardsCalculatorCubit);
  const state = useBlocState(cubit);
  const strings = useStrings();
  const page = useRoutePage();
  const [scrolled, setScrolled] = useState(false);
  const body = useRef<HTMLDivElement>(null);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const next = event.currentTarget.scrollTop > SCROLLED_AFTER;
    setScrolled((old) => (old === next ? old : next));
  };

  const canSave = StandardsCalculatorStateExt.canSave(state);
  const save = () => {
    if (!canSave || state.isLoading) return;
    void cubit.saveAnswers({ sheet: page });
  };

  const pill = (
    <LargePillButton
      height={69}
      color={canSave ? KwilloColors.standardsSaveFill : KwilloColors.standardsSaveFillDisabled}
      shadowColor={canSave ? KwilloColors.standardsSaveShade : KwilloColors.standardsSaveShadeDisabled}
      borderColor={withOpacity(KwilloColors.white, 0.15)}
    >
      <span className={styles.saveLabel} dir="auto">
        {strings.standards_calculator_form_cta_text}
      </span>
    </LargePillButton>
  );

  return (
    <div className={styles.page}>
      <div className={styles.sheet}>
        <KwilloModal
          isExpanded
          header={
            <KwilloModalHeader
              title={<BlurredStandardsText value={0.56} spacing={9} />}
              actions={[<DismissButton key="dismiss" />]}
              showShadow={scrolled}
            />
          }
        >
          <div className={styles.body} data-testid="standards-calculator-sheet">
            <div ref={body} className={styles.scroll} onScroll={onScroll} data-testid="standards-scroll">
              <StandardsForm state={state} compact={false} />
              {state.saveFailed ? (
                <p className={styles.failure} role="alert" data-testid="standards-save-failure">
                  {strings.delete_account_error_message}
                </p>
              ) : null}
              <div className={styles.bottomRoom} />
            </div>
            <div className={styles.fade} aria-hidden="true" />
            <div className={styles.save}>
              {canSave ? (
                <BouncyWidget onPressed={save}>
                  <div data-testid="standards-save" aria-disabled="false">
                    {pill}
                  </div>
                </BouncyWidget>
              ) : (
                <button type="button" className={styles.disabledSave} disabled data-testid="standards-save">
                  {pill}
                </button>
              )}
            </div>
            {state.isLoading ? (
              <div className={styles.cover} data-testid="standards-loading">
                <LoadingIndicator brightness="dark" />
              </div>
            ) : null}
          </div>
        </KwilloModal>
      </div>
    </div>
  );
}
