import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { KitAssets, SvgGenImage } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import { useRouter } from '@/router';
import { AppBarIconButton } from '@/widgets/app_bar_icon_button';
import { KwilloModalHeader } from '@/widgets/kwillo_modal';
import styles from './activity_header.module.css';

export interface ActivityHeaderProps {
  readonly title: string;
  readonly isScrolled: boolean;
  /** An image address drawn behind the header; the header is transparent over it. */
  readonly backgroundImage?: string | null;
}

/** An activity screen's header: the title centred, a back button, a shadow once the list scrolled. */
export function ActivityHeader({ title, isScrolled, backgroundImage }: ActivityHeaderProps) {
  const strings = useStrings();
  const router = useRouter();
  const hasPicture = backgroundImage !== undefined && backgroundImage !== null && backgroundImage !== '';
  return (
    <div className={styles.header} data-testid="activity-header" data-scrolled={isScrolled || undefined}>
      <KwilloModalHeader
        title={
          <h1 className={styles.title}>
            <bdi>{title}</bdi>
          </h1>
        }
        titleCrossAxisAlignment="center"
        backgroundColor={hasPicture ? KwilloColors.transparent : KwilloColors.white}
        backgroundImage={hasPicture ? backgroundImage : undefined}
        showShadow={isScrolled}
        height={60}
        leading={
          <BouncyWidget
            scaleFactor={0.85}
            onPressed={() => router.pop()}
            label={strings.links_sheet_back_button}
          >
            <span className={styles.back}>
              <AppBarIconButton
                size={40}
                child={<SvgGenImage asset={KitAssets.chevronLeftRounded} width={20} height={20} />}
              />
            </span>
          </BouncyWidget>
        }
      />
    </div>
  );
}
