import { type ReactNode, useRef } from 'react';
import type { EnterPhoneScreenProps } from '@/blocs/registration_steps';
import { useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { BouncyWidget, LoadingIndicator } from '@/core_ui';
import { KwilloColors } from '@/core_ui/colors';
import { KitAssets, SvgGenImage } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import { useRouter } from '@/router';
import { loggingEvent } from '@/services/logging';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EnterPhoneBloc } from '../bloc/enter_phone_bloc';
import { EnterPhoneEvent } from '../bloc/enter_phone_event';
import styles from '../widgets/enter_phone_widgets.module.css';
import { PhoneEntryForm } from '../widgets/phone_entry_form';

/** The screen's inputs: the gate's two, and the phone route's own. */
export interface EnterPhoneScreenOwnProps extends EnterPhoneScreenProps {
  /** After a registration outside the registration flow, go back to the root route. */
  readonly shouldPopToRoot?: boolean;
  /** Outside the registration flow, show the skip text when true. */
  readonly showSkipButton?: boolean | null;
  /** Outside the registration flow, hide the back button only when false. */
  readonly showBackButton?: boolean | null;
  /** A line under the title, given by the opening feature. */
  readonly subtitle?: string | null;
}

export interface EnterPhoneViewProps extends EnterPhoneScreenOwnProps {
  /** Skip was tapped (the field has lost the focus already). */
  readonly onSkip: () => void;
  /** The terms line was tapped. */
  readonly onTerms: () => void;
}

/** The white activity indicator in the middle of the screen. */
export function CentredLoader() {
  return (
    <div className={styles.centred} data-testid="enter-phone-loading">
      <LoadingIndicator color={KwilloColors.white} />
    </div>
  );
}

/** The phone screen over the provided holder: the top bar, and the loader, the failed load or the page. */
export function EnterPhoneView({
  registrationFlow,
  skipButton,
  showSkipButton,
  showBackButton,
  subtitle,
  onSkip,
  onTerms,
}: EnterPhoneViewProps) {
  const strings = useStrings();
  const router = useRouter();
  const logging = useService(LoggingProviderToken);
  const bloc = useBloc(EnterPhoneBloc);
  const kind = useBlocState(bloc, (s) => s.kind);
  const field = useRef<HTMLInputElement>(null);
  const track = (name: string) => void logging.trackEvent(loggingEvent(name, {}));

  const blurField = () => field.current?.blur();

  const back = () => {
    blurField();
    router.pop();
  };

  const skip = () => {
    blurField();
    onSkip();
  };

  const showsBack = !registrationFlow && showBackButton !== false;
  let skipLabel: ReactNode = null;
  if (registrationFlow) {
    skipLabel = skipButton ?? <span className={styles.skipText}>{strings.enter_phone_flow_skip_button}</span>;
  } else if (showSkipButton === true) {
    skipLabel = <span className={styles.skipText}>{strings.enter_phone_flow_skip_button}</span>;
  }

  let body: ReactNode;
  if (kind === 'uninitialized' || kind === 'loading') {
    body = <CentredLoader />;
  } else if (kind === 'loadFailed') {
    body = (
      <div className={styles.centred} data-testid="enter-phone-load-failed">
        <p className={styles.failedText}>{strings.enter_code_screen_try_again_message}</p>
        <BouncyWidget onPressed={() => bloc.add(EnterPhoneEvent.load())} scaleFactor={0.85} duration={500}>
          <span className={styles.retryButton}>{strings.enter_phone_screen_reload_button}</span>
        </BouncyWidget>
      </div>
    );
  } else {
    body = <PhoneEntryForm field={field} subtitle={subtitle ?? null} onTerms={onTerms} track={track} />;
  }

  return (
    <div className={styles.layout}>
      <div className={styles.topBar}>
        <div className={styles.topBarStart}>
          {showsBack && (
            <BouncyWidget
              onPressed={back}
              scaleFactor={0.85}
              duration={500}
              label={strings.enter_phone_back_label}
            >
              <span className={styles.backButton} data-testid="enter-phone-back">
                <SvgGenImage
                  asset={KitAssets.chevronLeftRounded}
                  width={24}
                  height={24}
                  colorFilter={KwilloColors.white70}
                />
              </span>
            </BouncyWidget>
          )}
        </div>
        <div className={styles.topBarEnd}>
          {skipLabel !== null && (
            <BouncyWidget onPressed={skip} scaleFactor={0.85} duration={500}>
              <span data-testid="enter-phone-skip">{skipLabel}</span>
            </BouncyWidget>
          )}
        </div>
      </div>
      <div className={styles.body}>{body}</div>
    </div>
  );
}
