import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { useStrings } from '@/generated/l10n';
import { SocialMedia, type SocialMediaHandle } from '@/kwillo_api/src/models/base/social_media_handle';
import { SocialCircleWidget, SocialCircleWidgetFactory, SocialMediaHandleExt } from '@/widgets/social_circle';
import styles from './link_row.module.css';

/** The line of an enabled link: its description, or its handle after "https://" or "@". */
export function linkRowText(link: SocialMediaHandle): {
  readonly prefix: string | null;
  readonly text: string;
} {
  if (link.description !== '') return { prefix: null, text: link.isCustom ? link.description : link.handle };
  return { prefix: link.isCustom ? 'https://' : '@', text: link.handle };
}

/** The name an empty link shows: the kind's member name ("instagram", "linkedin"). */
function kindName(link: SocialMediaHandle): string {
  return SocialMedia.known(link.media).name;
}

/** The dashed outline of an empty link's box. */
function DashedOutline() {
  return (
    <svg className={styles.dashes} aria-hidden="true" focusable="false">
      <rect x="0.5" y="0.5" />
    </svg>
  );
}

/** One link of the links sheet: its circle and its box; a tap opens it. */
export function LinkRow({
  link,
  onPressed,
}: {
  readonly link: SocialMediaHandle;
  readonly onPressed: () => void;
}) {
  const strings = useStrings();
  const enabled = SocialMediaHandleExt.isEnabled(link);
  const look = SocialCircleWidgetFactory.standardMedia(enabled, link, { size: 54 });
  const line = linkRowText(link);
  return (
    <BouncyWidget scaleFactor={0.9} duration={500} onPressed={onPressed} className={styles.bouncy}>
      <div
        className={styles.row}
        data-testid="profile-link-row"
        data-media={kindName(link)}
        data-enabled={enabled}
      >
        <SocialCircleWidget look={look} />
        {enabled ? (
          <div className={styles.box}>
            <span className={styles.text} dir="auto">
              {line.prefix ? <span className={styles.prefix}>{line.prefix}</span> : null}
              {line.text}
            </span>
          </div>
        ) : (
          <div className={`${styles.box} ${styles.empty}`}>
            <DashedOutline />
            <span className={styles.emptyText} dir="auto">
              {link.isCustom ? strings.add_custom_link_cta_text : kindName(link)}
            </span>
          </div>
        )}
      </div>
    </BouncyWidget>
  );
}
