/*
 * Chooses the single badge that explains why a profile is on screen, and draws it. titleBadge is a
 * plain function that turns the three possible sources into one tagged value, and
 * ProfileTitleBadges switches on its kind, so the precedence can be tested without mounting
 * anything. The feed item and the query arrive as props, while the web-search person is read from
 * the modal holder's services.
 */
import { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import type { ProfileModel } from '@/blocs/open_profile/profile_model';
import { useBloc } from '@/core/bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { useStrings } from '@/generated/l10n';
import type { FeedItemData } from '@/kwillo_api/src/models/base/friends_feed_item';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { DeepSearchResult } from '@/kwillo_api/src/models/responses/deep_search_response';
import { NimbraGeneratedProfileRoute, useRouter } from '@/router';
import { AnimatedText } from '@/widgets/animated_text';
import { MiniAMAPromptSticker } from '@/widgets/mini_ama_prompt_sticker/mini_ama_prompt_sticker';
import { StickerBrandingFooter } from '@/widgets/sticker_footers';
import nimbraLogo from './assets/nimbra_white_logo.png?url';
import { ProfileMostInCommonBadge } from './profile_most_in_common_badge';
import styles from './profile_title_badges.module.css';

export interface ProfileTitleBadgesProps {
  /**
   * May be null while the profile loads; the feed sticker then gets a null avatar.
   */
  readonly socialProfile: SocialProfile | null;
  readonly profileModel: ProfileModel;
  /**
   * Matters only when the choice falls through to the most-in-common badge, which stays hidden
   * without it.
   */
  readonly showMostInCommonExplanation: boolean;
  /**
   * Null means the profile was not opened by a search. An empty string is still a query and
   * selects the bubble.
   */
  readonly searchQuery: string | null;
  /** The feed event the profile was opened from. */
  readonly feedItemData: FeedItemData | null;
}

/** The one badge that says why a profile is shown, in its order of precedence. */
export type TitleBadge =
  | { readonly kind: 'feedQuestion'; readonly question: string; readonly promptText: string | null }
  | { readonly kind: 'searchQuestion'; readonly query: string }
  | { readonly kind: 'webSearch'; readonly result: DeepSearchResult }
  | { readonly kind: 'mostInCommon' };

/**
 * The feed card's question wins, then the search query, then the web search the person was found
 * by, then the most-in-common badge (which shows only under its own conditions).
 */
export function titleBadge(
  feedItemData: FeedItemData | null,
  searchQuery: string | null,
  deepSearchProfile: DeepSearchResult | null,
): TitleBadge {
  // The feed item and its post may both be absent, and either gap gives undefined here.
  const question = feedItemData?.post?.properties.data.question;
  // An empty question is treated like a missing one and falls through to the search query.
  if (question) {
    // An empty prompt text becomes null as well, so the sticker shows its default title and not a
    // blank one.
    return { kind: 'feedQuestion', question, promptText: feedItemData?.sticker?.data.promptText || null };
  }
  // Compared with null and not by truthiness, unlike the question above, so an empty query still
  // wins over a web search.
  if (searchQuery !== null) return { kind: 'searchQuestion', query: searchQuery };
  if (deepSearchProfile !== null) return { kind: 'webSearch', result: deepSearchProfile };
  // This kind is returned even when nothing will be visible: ProfileMostInCommonBadge itself draws
  // nothing for a friend or without the explanation flag.
  return { kind: 'mostInCommon' };
}

/** The badge over the bottom of a profile's header pictures. */
export function ProfileTitleBadges({
  socialProfile,
  profileModel,
  showMostInCommonExplanation,
  searchQuery,
  feedItemData,
}: ProfileTitleBadgesProps) {
  const holder = useBloc(ProfileModalHolder);
  const badge = titleBadge(feedItemData, searchQuery, holder.services.deepSearchProfile);
  // Switching on kind narrows the union, so each case can read only the fields that its own kind
  // carries.
  switch (badge.kind) {
    case 'feedQuestion':
      // The feed question goes in as the sticker's answer text, and the prompt text is its title.
      // A null prompt is passed as undefined so that the sticker's own default title applies.
      return (
        <div className={styles.mini} data-testid="profile-badge-feed-question">
          <MiniAMAPromptSticker
            avatarPicture={socialProfile?.avatarUrl ?? null}
            title={badge.promptText ?? undefined}
            titleSize={11}
            answerText={badge.question}
            answerTextSize={11}
            answerPadding={{ left: 16, top: 16, right: 16, bottom: 16 }}
            brandingFooter={
              <StickerBrandingFooter
                logoHeight={7.75}
                fontSize={7}
                color={KwilloColors.white}
                spacing={2.3}
              />
            }
            spacing={{
              borderWidth: 4.5,
              contentPadding: { left: 0, top: 0, right: 1.5, bottom: 3 },
              backgroundPadding: { left: 6.4, top: 4.2, right: 0, bottom: 0 },
              footerPadding: { left: 6.5, top: 12, right: 0, bottom: 2 },
            }}
          />
        </div>
      );
    case 'searchQuestion':
      return <SearchQuestionBubble query={badge.query} />;
    case 'webSearch':
      return <WebGeneratedProfileBadge result={badge.result} />;
    // This covers mostInCommon. A new kind added to TitleBadge without a case of its own would
    // also end up here, with no error from the compiler.
    default:
      return (
        <ProfileMostInCommonBadge
          socialProfile={socialProfile}
          profileModel={profileModel}
          showMostInCommonExplanation={showMostInCommonExplanation}
          isTranslucent
          padding={{ left: 12, right: 0, top: 0, bottom: 4 }}
        />
      );
  }
}

/**
 * The query starts typing after 300 ms and takes 800 ms, so it is complete about 1.1 seconds after
 * mounting. A long query is cut with an ellipsis after two lines. The animation is switched on
 * unconditionally, so unlike the bio it does not depend on the holder's flags.
 */
function SearchQuestionBubble({ query }: { query: string }) {
  return (
    <div className={styles.bubblePlace} data-testid="profile-badge-search-question">
      <div className={styles.bubble}>
        <AnimatedText
          text={query}
          highlights={[]}
          style={{ fontSize: 14, fontWeight: 600, lineHeight: 1.21, fontFamily: 'Museo-Sans' }}
          maxLines={2}
          overflow="ellipsis"
          duration={800}
          delay={300}
          animate
        />
      </div>
      <span className={styles.tailBig} />
      <span className={styles.tailSmall} />
    </div>
  );
}

/**
 * The route receives the same result object that titleBadge selected, so the sheet describes the
 * person the badge stands for. The logo has an empty alt text and is hidden from assistive
 * technology, which leaves the translated label as the content that is read out.
 */
function WebGeneratedProfileBadge({ result }: { result: DeepSearchResult }) {
  const strings = useStrings();
  const router = useRouter();
  return (
    <BouncyWidget
      scaleFactor={0.85}
      className={styles.webPlace}
      onPressed={() => void router.push(new NimbraGeneratedProfileRoute({ deepSearchResult: result }))}
    >
      <span className={styles.web} data-testid="profile-badge-web-search">
        <img src={nimbraLogo} alt="" aria-hidden="true" className={styles.webLogo} />
        <span className={styles.webText}>{strings.profile_generated_by_nimbra_badge}</span>
      </span>
    </BouncyWidget>
  );
}
