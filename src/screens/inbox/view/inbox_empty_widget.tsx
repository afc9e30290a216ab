import type { ReactNode } from 'react';
import { FeatureFlagBuilder } from '@/components/feature_resolver/feature_flag_builder';
import { useBloc } from '@/core/bloc';
import { useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { type Color, KwilloColors } from '@/core_ui/colors';
import { AutoBounceAnimation } from '@/core_ui/entrance_animations';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import { FeatureFlagSourceToken } from '@/utilities/feature_flags/feature_flag_source_token';
import { Flags } from '@/utilities/feature_flags/flag_catalogue';
import { InboxBannersBuilderToken } from '@/widgets/inbox_banners/inbox_banners_ports';
import { PillButtonWidget } from '@/widgets/pill_button_widget';
import { PullToRefresh, type RefreshController } from '@/widgets/pull_to_refresh';
import { InboxScreenCubit } from '../bloc/inbox_screen_cubit';
import { ViewersSection } from '../viewers';
import styles from './inbox_view.module.css';

/** The button's pill: its fill, shade and rim. */
const BUTTON_LOOK: { readonly color: Color; readonly shadowColor: Color; readonly borderColor: Color } = {
  color: KwilloColors.pinkRed,
  shadowColor: KwilloColors.pinkRedShadow,
  borderColor: KwilloColors.white25,
};

export interface InboxEmptyWidgetProps {
  readonly dark: boolean;
  readonly refreshController: RefreshController;
  readonly onRefresh: () => Promise<void>;
}

/** The inbox with no message: the banners, the viewers, the empty text and the button to the sticker feed. */
export function InboxEmptyWidget({ dark, refreshController, onRefresh }: InboxEmptyWidgetProps) {
  const strings = useStrings();
  const screen = useBloc(InboxScreenCubit);
  const Banners = useService(InboxBannersBuilderToken);
  const flags = useService(FeatureFlagSourceToken);
  const button = (
    <BouncyWidget scaleFactor={0.85} duration={500} onPressed={() => void screen.getMoreMessages()}>
      <PillButtonWidget
        label={<span className={styles.emptyButtonLabel}>{strings.inbox_empty_screen_get_new_messages}</span>}
        trailing={
          <SvgGenImage
            asset="assets/images/add_icon.svg"
            width={15}
            height={15}
            colorFilter={KwilloColors.white}
          />
        }
        hasLeading
        leadingWidth={15}
        alignment="spaceBetween"
        expandLabel={false}
        padding={{ left: 25, right: 25 }}
        borderWidth={3}
        shimmer
        shimmerOpacity={0.3}
        {...BUTTON_LOOK}
      />
    </BouncyWidget>
  );
  const bouncing = (on: boolean, child: ReactNode) =>
    on ? <AutoBounceAnimation>{child}</AutoBounceAnimation> : child;
  return (
    <PullToRefresh controller={refreshController} onRefresh={onRefresh}>
      <div className={styles.empty} data-testid="inbox-empty">
        <Banners />
        <ViewersSection dark={dark} />
        <div className={styles.emptyRest}>
          <p className={styles.emptyText}>{strings.inbox_empty_screen_no_messages}</p>
          <div className={styles.emptyButton} data-testid="inbox-get-new-messages">
            <FeatureFlagBuilder
              provider={flags}
              flag={Flags.inboxShuffleButtonBounceEnabled}
              builder={(flag) => bouncing(flag.enabled, button)}
            />
          </div>
        </div>
      </div>
    </PullToRefresh>
  );
}
