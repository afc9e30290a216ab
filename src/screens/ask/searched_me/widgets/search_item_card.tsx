import { useState } from 'react';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { SearchResultToProfileModel } from '@/blocs/open_profile/profile_model_mappings';
import { useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { othersText } from '@/core_ui/others_text';
import { UserAvatarImage } from '@/core_ui/user_avatar_image';
import { StringImageX } from '@/extensions/string_extensions';
import { useStrings } from '@/generated/l10n';
import type { SmartSearchResult } from '@/kwillo_api/src/models/responses/get_smart_searches_me_response';
import { ProfileTypeOrigin } from '@/router/route_args/linked_types';
import { useMaybeRouter } from '@/router/router_view';
import { useDisplayNameOrUsername } from '@/utilities/authentication/context_identity_context';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { shortRelativeTime } from '../../widgets/feed_card/feed_card_texts';
import check from './images/check.svg?no-inline';
import pencil from './images/pencil.svg?no-inline';
import { useLiveSearch } from './live_search';
import { useSearchEdits } from './search_edits';
import styles from './search_item_card.module.css';

export interface SearchItemCardProps {
  readonly search: SmartSearchResult;
  /** Runs on a tap of the answered match-reason box. */
  readonly onTap: () => void;
  /** Inside the sources screen the card has no "more" button and opens no sources screen. */
  readonly insideSources?: boolean;
  /** The current time, for the card's age. */
  readonly nowMs: number;
}

/** Whether the box is drawn answered and edited (white) rather than violet. */
const isWhite = (search: SmartSearchResult) => search.verified !== null && search.isEdited;

/**
 * One search about the user: who searched and what, the match reason with the user's answer to it
 * ("true" / "false" while unanswered), and the way to its sources. It shows the live copy of the search.
 */
export function SearchItemCard({ search: given, onTap, insideSources = false, nowMs }: SearchItemCardProps) {
  const strings = useStrings();
  const search = useLiveSearch(given);
  const edits = useSearchEdits();
  const router = useMaybeRouter();
  const opener = useService(FriendsUtilsToken);
  const ownName = StringImageX.firstName(useDisplayNameOrUsername());
  const [failed, setFailed] = useState(false);
  const answered = search.verified !== null;
  const done = (saved: boolean) => setFailed(!saved);

  const openSearcher = () => {
    const searcher = search.searcherProfile;
    if (searcher === null || router === null) return;
    void opener.showProfileShellModal({
      origin: ProfileOrigin.searchesAboutMe,
      profile: SearchResultToProfileModel.toProfileModel(searcher),
      profileType: ProfileTypeOrigin.friendProfile,
      relationshipType: null,
      router,
    });
  };
  const age =
    search.createdAt === null ? null : shortRelativeTime(nowMs - search.createdAt.toDate().getTime());
  const picture =
    search.searcherProfile?.profilePicture?.data.answer ?? search.searcherProfile?.avatarUrl ?? null;

  return (
    <article className={styles.card} data-testid="search-item-card" data-search-id={search.id}>
      <div className={styles.searcherRow}>
        <BouncyWidget onPressed={openSearcher} className={styles.searcher}>
          <span className={styles.searcherInner}>
            <span className={styles.picture}>
              <span className={styles.pictureCircle}>
                <UserAvatarImage imageUrl={picture || null} size={55} />
              </span>
              <span className={styles.searchBadge}>
                <SvgGenImage
                  asset="assets/images/search_icon_svg.svg"
                  width={12}
                  height={12}
                  colorFilter={KwilloColors.searchPurple}
                />
              </span>
            </span>
            <span className={styles.searcherTexts}>
              <span className={styles.searcherLine}>
                {/* The name and the age keep their own direction; the age's gap follows the line's. */}
                <b dir="auto">{othersText(search.displayNameOrUsername)}</b> {strings.searched_me_item_title}
                {age === null ? null : (
                  <span className={styles.age} data-testid="search-age">
                    <bdi>{age}</bdi>
                  </span>
                )}
              </span>
              <span className={styles.query} dir="auto">
                {othersText(search.query)}
              </span>
            </span>
          </span>
        </BouncyWidget>
        {insideSources ? null : (
          <BouncyWidget onPressed={() => edits.openSources(search)} label={strings.more_keyword}>
            <span className={styles.more}>
              <SvgGenImage asset="assets/images/more_dots_horizontal.png" width={15} height={3} />
            </span>
          </BouncyWidget>
        )}
      </div>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the box's tap repeats the card's own way to its sources, which the "more" button gives by keyboard */}
      <div
        className={[
          styles.box,
          isWhite(search) ? styles.white : styles.violet,
          answered ? styles.answered : styles.unanswered,
        ].join(' ')}
        data-testid="search-match-box"
        data-look={isWhite(search) ? 'white' : 'violet'}
        onClick={answered ? onTap : undefined}
      >
        {answered ? null : <span className={styles.dot} data-testid="search-unanswered-dot" />}
        <p className={styles.reason} dir="auto">
          {search.matchReason ?? ''}
        </p>
        {search.isEdited ? (
          <p className={styles.mark} data-testid="search-mark">
            <img src={pencil} alt="" className={styles.markIcon} />
            {strings.edited_by_username(ownName)}
          </p>
        ) : answered ? (
          <p className={styles.mark} data-testid="search-mark">
            {strings.verified_by_username('')}
            <span className={styles.green}>{ownName}</span>
            <img src={check} alt="" className={styles.check} />
          </p>
        ) : null}
        {answered ? null : (
          <div className={styles.buttons}>
            <BouncyWidget onPressed={() => edits.reject(search, insideSources, done)} className={styles.pill}>
              <span className={styles.pillFace}>{strings.false_keyword}</span>
            </BouncyWidget>
            <BouncyWidget onPressed={() => edits.verify(search, true, done)} className={styles.pill}>
              <span className={`${styles.pillFace} ${styles.truePill}`}>
                {strings.true_keyword}
                <img src={check} alt="" className={styles.check} />
              </span>
            </BouncyWidget>
          </div>
        )}
      </div>
      {failed ? (
        <p role="alert" className={styles.failure}>
          {strings.enter_code_screen_try_again_message}
        </p>
      ) : null}
    </article>
  );
}
