import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { type Color, KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import { useRouter } from '@/router';
import { AppBarIconButton } from '@/widgets/app_bar_icon_button';

export const DISMISS_ARROW_ASSET = 'assets/images/arrow_down_black.svg';

export interface DismissButtonProps {
  /** Light grey when absent. */
  readonly backgroundColor?: Color;
  /** Dark grey when absent. */
  readonly iconColor?: Color;
}

/** A round button with the down arrow; a tap closes the top page. */
export function DismissButton({
  backgroundColor = KwilloColors.appBarLightButton,
  iconColor = KwilloColors.iconDarkGrey,
}: DismissButtonProps) {
  const router = useRouter();
  const strings = useStrings();
  return (
    <BouncyWidget label={strings.profile_dismiss_button_label} onPressed={() => void router.pop()}>
      <AppBarIconButton
        color={backgroundColor}
        child={<SvgGenImage asset={DISMISS_ARROW_ASSET} width={20} height={20} colorFilter={iconColor} />}
      />
    </BouncyWidget>
  );
}
