import { use, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { FeedShareToken, StickersCubitToken } from '@/blocs/feed/feed_tokens';
import { ShareOrigin } from '@/blocs/feed/feed_utilities';
import { OnboardingMarksToken } from '@/blocs/registration_steps';
import { useBlocState } from '@/core/bloc';
import type { StateHolder } from '@/core/bloc/state_holder';
import { useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc/feature_flag_bloc';
import { ShareCardCubit, ShareCardState } from '@/core/shared_state/share_card_cubit';
import { defaultPromptSticker } from '@/core/shared_state/stickers_cubit';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { useStrings } from '@/generated/l10n';
import { webInstalledAppChecks } from '@/platform/app_checks';
import { DeeplinkUtils } from '@/platform/app_checks/deeplink_utils';
import { PromptCardPresets } from '@/prompt_card/prompt_card_presets';
import { LoggingProviderToken } from '@/services/logging/tokens';
import {
  AuthenticationBloc,
  AuthenticationStateAuthenticated,
} from '@/utilities/authentication/authentication_bloc';
import { SkipButton } from '@/widgets/onboarding/skip_button';
import { runFirstShare } from '../bloc/first_share';
import type { FirstStickerShare } from '../onboarding_services';
import { ArrowIndicator, SnapLogo } from '../widgets/onboarding_pictures';
import styles from './onboarding_screens.module.css';

const CARD_BORDER = KwilloColors.white25;
const CARD_SHADOW = KwilloColors.black20;
/** The platform's installed-app checks. */
const PLATFORM_APPS = new DeeplinkUtils(webInstalledAppChecks);

/** A selection of a holder's state, followed as it changes. */
function useHolderSelection<S, T>(holder: StateHolder<S>, select: (state: S) => T): T {
  return useSyncExternalStore(
    (changed) => holder.subscribe(changed),
    () => select(holder.state),
  );
}

/** Whether the signed-in user has a Bitmoji: an avatar address that is set and is not "empty". */
function useHasBitmoji(): boolean {
  const authentication = useService(AuthenticationBloc);
  const avatar = useHolderSelection(authentication, (s) =>
    s instanceof AuthenticationStateAuthenticated ? s.identity.user.avatarUrl : null,
  );
  return avatar !== null && avatar !== '' && avatar !== 'empty';
}

function AmaText({ centred }: { readonly centred: boolean }) {
  const strings = useStrings();
  return (
    <span className={centred ? styles.amaCentred : styles.amaLeft}>
      {strings.social_profile_question_ama_title}
    </span>
  );
}

/** The Snapchat flag. */
function useSnapchatEnabled(): boolean {
  return useHolderSelection(useService(FeatureFlagBloc), (s) => s.isSnapchatEnabled);
}

/** The share button: busy while a share runs, with the Snapchat logo when Snapchat takes the share. */
function ShareButton({ onShare }: { readonly onShare: () => void }) {
  const strings = useStrings();
  const shareCard = useService(ShareCardCubit);
  const loading = useBlocState(shareCard, ShareCardState.isLoading);
  const snapchatEnabled = useSnapchatEnabled();
  const [snapchatInstalled, setSnapchatInstalled] = useState(false);

  // Asked again each time the button is drawn.
  useEffect(() => {
    let current = true;
    PLATFORM_APPS.isSnapchatInstalled().then(
      (installed) => current && setSnapchatInstalled(installed),
      () => current && setSnapchatInstalled(false),
    );
    return () => {
      current = false;
    };
  });

  const icon = loading ? (
    <LoadingIndicator color={KwilloColors.black} />
  ) : snapchatEnabled && snapchatInstalled ? (
    <SnapLogo />
  ) : undefined;
  return (
    <BouncyWidget enabled={!loading} onPressed={onShare} className={styles.shareTap}>
      <div className={styles.periodicBounce}>
        <div className={styles.shine}>
          <LargePillButton
            height={60}
            color={KwilloColors.snapchatYellow}
            shadowColor={KwilloColors.black}
            borderColor={KwilloColors.black}
            borderWidth={2}
            icon={icon}
          >
            <span className={styles.shareLabel}>{strings.first_kwillo_screen_cta_text}</span>
          </LargePillButton>
        </div>
      </div>
    </BouncyWidget>
  );
}

/** The app's share entry; a share that failed passes its failure on, so the step stays. */
function useSnapShare(): FirstStickerShare {
  const feedShare = use(useService(FeedShareToken).forView());
  return async (sticker, { isSnapchatInstalled }) => {
    const outcome = await feedShare.onSnapShare(isSnapchatInstalled, sticker, {
      origin: ShareOrigin.firstKwillo,
    });
    if (outcome.kind === 'failed') throw outcome.error;
    return outcome;
  };
}

/** The last onboarding step: share a first sticker, or skip. */
export function FirstKwilloScreen() {
  const strings = useStrings();
  const marks = useService(OnboardingMarksToken);
  const logging = useService(LoggingProviderToken);
  const shareCard = useService(ShareCardCubit);
  const stickersLoading = useService(StickersCubitToken);
  // Both through `use()` on every render: a render that suspended on one and is replayed once it has
  // arrived must read the other at its own place, not the first one's value again.
  const stickers = use(stickersLoading.forView());
  const snapShare = useSnapShare();
  const snapchatEnabled = useSnapchatEnabled();
  const hasBitmoji = useHasBitmoji();
  const viewed = useRef(false);

  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    void logging.trackEvent({ eventName: 'first_kwillo_screen_viewed', parameters: {} });
  }, [logging]);

  const share = () => {
    void shareCard.shareButtonPressed(
      runFirstShare({
        isSnapchatEnabled: snapchatEnabled,
        apps: PLATFORM_APPS,
        promptTemplate: defaultPromptSticker,
        createSticker: (origin, template, options) => stickers.createSticker(origin, template, options),
        snapShare,
        logging,
        done: () => marks.setFirstKwilloRegistrationSkipped(true),
      }),
    );
  };

  const skip = () => {
    void logging.trackEvent({ eventName: 'first_kwillo_screen_skip_button_pressed', parameters: {} });
    marks.setFirstKwilloRegistrationSkipped(true);
  };

  return (
    <section className={styles.picturedScreen} data-testid="first-kwillo-screen">
      <div className={styles.topBar}>
        <BouncyWidget onPressed={skip} className={styles.skipTap}>
          <SkipButton />
        </BouncyWidget>
      </div>
      <div className={styles.firstContent}>
        <h1 className={styles.title}>{strings.first_kwillo_screen_title}</h1>
        <div className={styles.card}>
          {hasBitmoji ? (
            <PromptCardPresets.feedBitmojiAMA
              borderColor={CARD_BORDER}
              shadowColor={CARD_SHADOW}
              content={<AmaText centred={false} />}
            />
          ) : (
            <PromptCardPresets.feedNonBitmojiAMA
              backgroundImageUrl={null}
              backgroundColor={KwilloColors.accent}
              borderColor={CARD_BORDER}
              shadowColor={CARD_SHADOW}
              content={<AmaText centred />}
            />
          )}
        </div>
      </div>
      <div className={styles.bottom}>
        <ArrowIndicator />
        <ShareButton onShare={share} />
      </div>
    </section>
  );
}
