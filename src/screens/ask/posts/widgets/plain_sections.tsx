/*
 * Provides a simple page frame and header for activity sections, exported as a pair of slots that
 * the ask tab's section frame can render. The layout places the header above a separate body
 * element and leaves the background image and scroll controller it is handed unused, so the
 * content attaches the controller itself. The scrolled flag reaches the header from outside.
 */
import type {
  ActivityHeaderProps,
  ActivityViewSlots,
  SectionsScreenLayoutProps,
} from '@/blocs/viewers/activity_ports';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { KitAssets, SvgGenImage } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import { useRouter } from '@/router/router_view';
import styles from './plain_sections.module.css';

// The activity sections' frame and header, as the ask tab's activity pages show them while the
// activity screens bind none of their own.

function PlainLayout({ section, header, children }: SectionsScreenLayoutProps) {
  return (
    <div className={styles.frame} data-section={section} data-testid="activity-section-page">
      {header}
      <div className={styles.body}>{children}</div>
    </div>
  );
}

function PlainHeader({ title, scrolled }: ActivityHeaderProps) {
  const strings = useStrings();
  const router = useRouter();
  // An undefined value makes React leave the data attribute out, where false would be written as
  // the text "false" and still match a presence selector. The empty last span shares the back
  // button's class, giving the title the same box on both sides.
  return (
    <div
      className={[styles.header, scrolled ? styles.raised : ''].join(' ')}
      data-scrolled={scrolled || undefined}
    >
      <BouncyWidget onPressed={() => router.pop()} label={strings.post_views_leave_button}>
        <span className={styles.back}>
          <SvgGenImage
            asset={KitAssets.chevronLeftRounded}
            height={16}
            width={16}
            colorFilter={KwilloColors.iconDarkGrey}
          />
        </span>
      </BouncyWidget>
      <h1 className={styles.title}>{title}</h1>
      <span className={styles.back} />
    </div>
  );
}

export const plainSectionSlots: Pick<ActivityViewSlots, 'SectionsScreenLayout' | 'ActivityHeader'> = {
  SectionsScreenLayout: PlainLayout,
  ActivityHeader: PlainHeader,
};
