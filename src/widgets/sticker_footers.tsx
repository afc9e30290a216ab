import { type Color, colorToCss, KwilloColors, withOpacity } from '@/core_ui/colors';
import { KitAssets, SvgGenImage } from '@/core_ui/kit_assets';
import { cssSp, cssW } from '@/core_ui/scaler';
import { kilofy } from '@/extensions/string_extensions';
import { useStrings } from '@/generated/l10n';
import styles from './decorations.module.css';

export interface StickerBrandingFooterProps {
  logoHeight: number;
  fontSize: number;
  /** White at 70 % when absent. */
  color?: Color;
  /** 5 when absent. */
  spacing?: number;
}

/** The product name and the tiny logo, aligned to the end of the row. */
export function StickerBrandingFooter({
  logoHeight,
  fontSize,
  color = withOpacity(KwilloColors.white, 0.7),
  spacing = 5,
}: StickerBrandingFooterProps) {
  const strings = useStrings();
  return (
    <div className={styles.branding} style={{ gap: cssW(spacing) }} data-testid="sticker-branding-footer">
      <span className={styles.brandingName} style={{ fontSize: cssSp(fontSize), color: colorToCss(color) }}>
        {strings.kwillo}
      </span>
      <SvgGenImage asset={KitAssets.kwilloLogoTiny} height={logoHeight} width={logoHeight} />
    </div>
  );
}

/** A frosted badge with a repost count in compact form. */
export function StickerResponseCountFooter({ count }: { count: number }) {
  return (
    <div className={styles.countFooter} data-testid="sticker-response-count-footer">
      <span className={styles.countText}>{kilofy(count)}</span>
      <SvgGenImage asset={KitAssets.repostIcon} width={22} height={14} />
    </div>
  );
}
