import { useState } from 'react';
import logoUrl from '@/assets/images/nimbra_large_logo.png';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import type {
  DeepSearchResult,
  DeepSearchSource,
} from '@/kwillo_api/src/models/responses/deep_search_response';
import { webAddressOf } from '@/router/guards/external_url';
import { KwilloModal } from '@/widgets/kwillo_modal';
import styles from './nimbra_generated_profile_modal.module.css';

/** The link icon that stands in for a source's missing picture. */
const LINK_ICON = 'assets/images/slideshow_icon.svg';

/**
 * The sheet of a profile assembled from the web: the gradient square behind it, the dark sheet with
 * the title, the subtitle and one row per public source in the server's order, the band that fades
 * the scrolled list away at its top, and the agent's logo over the sheet's top edge.
 */
export function NimbraGeneratedProfileView({
  deepSearchResult,
  onOpenSource,
}: {
  readonly deepSearchResult: DeepSearchResult;
  /** Opens a source's page. */
  readonly onOpenSource: (source: DeepSearchSource) => void;
}) {
  const strings = useStrings();
  return (
    <div className={styles.root} data-testid="nimbra-generated-profile-modal">
      <div className={styles.gradient} aria-hidden="true" data-testid="nimbra-gradient" />
      <div className={styles.sheet}>
        <KwilloModal
          isExpanded={false}
          backgroundColor={KwilloColors.transparent}
          minimumPadding={NO_PADDING}
        >
          <div className={styles.content} data-testid="nimbra-sheet-content">
            <h2 className={styles.title}>{strings.nimbra_generated_profile_modal_title}</h2>
            <p className={styles.subtitle}>{strings.nimbra_generated_profile_modal_subtitle}</p>
            <ul className={styles.sources}>
              {deepSearchResult.sources.map((source, index) => (
                // The server may repeat ids; the position tells the rows apart.
                // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order
                <li key={index} className={styles.sourceSlot}>
                  <PublicSourceItem source={source} onPressed={() => onOpenSource(source)} />
                </li>
              ))}
            </ul>
          </div>
        </KwilloModal>
        <div className={styles.fade} aria-hidden="true" data-testid="nimbra-fade" />
      </div>
      <img className={styles.logo} src={logoUrl} alt="" aria-hidden="true" data-testid="nimbra-logo" />
    </div>
  );
}

const NO_PADDING = { left: 0, top: 0, right: 0, bottom: 0 };

/** One public source: its picture (or the link icon), its title, text, and the line with its name. */
function PublicSourceItem({
  source,
  onPressed,
}: {
  readonly source: DeepSearchSource;
  readonly onPressed: () => void;
}) {
  // Only an http or https picture is loaded; anything else counts as no picture.
  const pictureUrl = source.imageUrl === null ? null : webAddressOf(source.imageUrl);
  return (
    <BouncyWidget onPressed={onPressed} className={styles.sourceTap}>
      <div className={styles.source} data-testid="nimbra-source">
        <SourcePicture url={pictureUrl} />
        <div className={styles.sourceTexts}>
          <span className={styles.sourceTitle} data-testid="nimbra-source-title">
            {source.title}
          </span>
          <span className={styles.sourceText}>{source.text}</span>
          <span className={styles.sourceLine}>
            {pictureUrl === null ? null : (
              <img
                className={styles.sourceIcon}
                src={pictureUrl}
                alt=""
                loading="lazy"
                data-testid="nimbra-source-icon"
              />
            )}
            <span className={styles.sourceName}>{source.sourceName}</span>
          </span>
        </div>
      </div>
    </BouncyWidget>
  );
}

/** The 86-point picture of a source; the link icon shows while it loads, when it fails and without one. */
function SourcePicture({ url }: { readonly url: string | null }) {
  const [state, setState] = useState<{ url: string | null; shown: 'loading' | 'loaded' | 'failed' }>({
    url,
    shown: 'loading',
  });
  const shown = state.url === url ? state.shown : 'loading';
  if (state.url !== url) setState({ url, shown: 'loading' });
  return (
    <div className={styles.picture} data-testid="nimbra-source-picture">
      {url !== null && shown === 'loaded' ? null : (
        <SvgGenImage asset={LINK_ICON} width={28} height={28} className={styles.linkIcon} />
      )}
      {url === null || shown === 'failed' ? null : (
        <img
          className={[styles.pictureImage, shown === 'loaded' ? styles.pictureLoaded : ''].join(' ')}
          src={url}
          alt=""
          loading="lazy"
          onLoad={() => setState({ url, shown: 'loaded' })}
          onError={() => setState({ url, shown: 'failed' })}
        />
      )}
    </div>
  );
}
