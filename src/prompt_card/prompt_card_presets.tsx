/*
 * Wraps PromptCard in three fixed set-ups that share an 8-unit border, a corner radius of 14 and a
 * shadow, and differ in where the avatar and the text go. The sheet's card writes its own
 * localized title, while the two feed cards take their content and border colour from the caller.
 * The card functions stay private to the module and are reached through PromptCardPresets, whose
 * entries are wrapped in memo.
 */
import { memo, type ReactNode } from 'react';
import { type Color, colorToCss, KwilloColors } from '@/core_ui/colors';
import { cssSp, cssW } from '@/core_ui/scaler';
import { UserImagePlaceholder } from '@/core_ui/user_avatar_image';
import { useStrings } from '@/generated/l10n';
import { CurrentUserImage } from '@/widgets/current_user_image';
import { PromptCard } from './prompt_card';
import styles from './prompt_card_presets.module.css';

const AMA_BORDER: Color = KwilloColors.black12;

function AskMeAnything({ centred }: { centred: boolean }) {
  const strings = useStrings();
  return (
    <span
      className={centred ? styles.amaCentred : styles.amaLeft}
      style={{ color: colorToCss(KwilloColors.white), fontSize: cssSp(16) }}
    >
      {strings.social_profile_question_ama_title}
    </span>
  );
}

/** The "ask me anything" card of the sheet that invites the user to post a sticker of their own. */
function bitmojiAMACard({
  avatar,
  backgroundImage,
}: {
  /**
   * memo compares props by identity, so an element created inline on each parent render makes the
   * card draw again even if it looks the same.
   */
  avatar?: ReactNode;
  backgroundImage?: string | null;
}) {
  // Just undefined and null count as having no avatar. Another empty node, such as false, still
  // takes the row layout, with nothing visible beside the text.
  if (avatar !== undefined && avatar !== null)
    return (
      <PromptCard
        contentOnly
        backgroundPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
        backgroundImage={backgroundImage}
        borderColor={AMA_BORDER}
        borderWidth={8}
        borderRadius={14}
        showShadow
        framedAvatar={false}
        content={
          <div className={styles.amaRow} style={{ padding: `${cssW(7)} 0 ${cssW(24)} ${cssW(11)}` }}>
            {avatar}
            <span style={{ paddingLeft: cssW(9), paddingBottom: cssW(6) }}>
              <AskMeAnything centred={false} />
            </span>
          </div>
        }
      />
    );
  // With no avatar there is no row to line up with, so the title is centred and handed over
  // without the padded wrapper.
  return (
    <PromptCard
      backgroundImage={backgroundImage}
      borderColor={AMA_BORDER}
      borderWidth={8}
      borderRadius={14}
      showShadow
      framedAvatar={false}
      contentPadding={{}}
      content={<AskMeAnything centred />}
    />
  );
}

function CurrentUserCircle() {
  const placeholder = (
    <span className={styles.placeholderOnWhite}>
      <UserImagePlaceholder />
    </span>
  );
  // The radius is half the side, 45 / 2 = 22.5, and must change with it to keep the circle. The
  // span's lengths go through cssW, while the image gets the plain numbers.
  return (
    <span className={styles.circle} style={{ width: cssW(45), height: cssW(45), borderRadius: cssW(22.5) }}>
      <CurrentUserImage
        placeholder={placeholder}
        size={{ width: 45, height: 45 }}
        followAvatarChoice={false}
        preferProfilePicture={false}
        preferPortrait={false}
      />
    </span>
  );
}

/** The feed's card for a user who has an avatar picture. */
function feedBitmojiAMA({
  borderColor,
  content,
  shadowColor,
}: {
  borderColor: Color;
  content: ReactNode;
  shadowColor: Color;
}) {
  return (
    <PromptCard
      avatar={<CurrentUserCircle />}
      avatarBackgroundColor={KwilloColors.pictureFill}
      content={content}
      backgroundColor={KwilloColors.white}
      backgroundImageUrl=""
      borderColor={borderColor}
      borderWidth={8}
      borderRadius={14}
      showShadow
      shadowColor={shadowColor}
      framedAvatar
    />
  );
}

/** The feed's and first-run screen's card for a user without an avatar picture. */
function feedNonBitmojiAMA({
  backgroundImageUrl,
  borderColor,
  content,
  backgroundColor,
  shadowColor,
}: {
  backgroundImageUrl: string | null;
  borderColor: Color;
  content: ReactNode;
  /**
   * Falls back to white when left out.
   */
  backgroundColor?: Color;
  /**
   * Has no fallback here: when left out, undefined is passed on to PromptCard.
   */
  shadowColor?: Color;
}) {
  return (
    <PromptCard
      contentOnly
      backgroundPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
      backgroundColor={backgroundColor ?? KwilloColors.white}
      backgroundImageUrl={backgroundImageUrl}
      borderColor={borderColor}
      borderWidth={8}
      borderRadius={14}
      showShadow
      shadowColor={shadowColor}
      framedAvatar={false}
      content={
        <div className={styles.fullRow} style={{ padding: `${cssW(30)} 0` }}>
          {content}
        </div>
      }
    />
  );
}

/** The named "ask me anything" cards, each drawn again only when its parameters change. */
export const PromptCardPresets = {
  bitmojiAMACard: memo(bitmojiAMACard),
  feedBitmojiAMA: memo(feedBitmojiAMA),
  feedNonBitmojiAMA: memo(feedNonBitmojiAMA),
};
