/*
 * Lays out a white pill with the logo and a localized label inside two motion layers. The outer
 * layer gets no settings and moves without input; the inner one takes the press and passes it on
 * to `onPressed`.
 */
import { AutoBouncyWidget, BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors, withOpacity } from '@/core_ui/colors';
import { KitAssets, SvgGenImage } from '@/core_ui/kit_assets';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { useStrings } from '@/generated/l10n';
import styles from './decorations.module.css';

/** The white send pill with the product logo; it pulses by itself. */
export function KwilloButton({ onPressed, enabled = true }: { onPressed: () => void; enabled?: boolean }) {
  const strings = useStrings();
  // `enabled` reaches only the press layer. The pill keeps its colours and the outer layer is not
  // told, so nothing here restyles a disabled button.
  return (
    <AutoBouncyWidget>
      <BouncyWidget scaleFactor={0.85} duration={500} enabled={enabled} onPressed={onPressed}>
        <LargePillButton
          height={63}
          borderRadius={13}
          color={KwilloColors.white}
          borderColor={KwilloColors.white}
          shadowColor={withOpacity(KwilloColors.black, 0.3)}
          icon={<SvgGenImage asset={KitAssets.kwilloLogoLarge} width={30} height={30} />}
        >
          <span className={styles.kwilloLabel}>{strings.kwillo}</span>
        </LargePillButton>
      </BouncyWidget>
    </AutoBouncyWidget>
  );
}
