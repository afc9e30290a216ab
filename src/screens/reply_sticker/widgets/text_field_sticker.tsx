import type { CSSProperties, RefObject } from 'react';
import type { ProfileModel } from '@/blocs/open_profile/profile_model';
import { useService } from '@/core/di';
import { StickerTextStyleFactoryToken } from '@/core/shared_state/sticker_text_style';
import { KwilloColors } from '@/core_ui/colors';
import { useStrings } from '@/generated/l10n';
import type { Sticker2 } from '@/kwillo_api/src/models/base/sticker2';
import { AuaPromptCard, PromptCard } from '@/prompt_card';
import { promptTextCss } from '@/widgets/prompt_styles';
import { StickerBrandingFooter } from '@/widgets/sticker_footers';
import styles from './reply_sticker_widgets.module.css';

const MINI_BACKGROUND = 'assets/images/mini_prompt_background.png';
const TOP_CORNERS = { topLeft: 17.67, topRight: 17.67, bottomLeft: 0, bottomRight: 0 };

/** Only web addresses are loaded as pictures. */
const webAddress = (url: string | null | undefined): string | null =>
  url && /^https?:\/\//i.test(url) ? url : null;

export interface TextFieldStickerProps {
  readonly profile: ProfileModel;
  readonly sticker: Sticker2 | null;
  readonly promptText: string;
  readonly text: string;
  readonly onChanged: (text: string) => void;
  readonly fieldRef: RefObject<HTMLTextAreaElement | null>;
}

/** The friend's prompt on a card, the group card for a sticker with an audience, over the reply field. */
export function TextFieldSticker({
  profile,
  sticker,
  promptText,
  text,
  onChanged,
  fieldRef,
}: TextFieldStickerProps) {
  const strings = useStrings();
  const styleFactory = useService(StickerTextStyleFactoryToken);
  const data = sticker?.data ?? null;
  const textStyle = data?.feedPreview ? styleFactory.stickerTextStyle(data.feedPreview.fontFamily) : null;
  const promptCss: CSSProperties = promptTextCss(textStyle);
  const imageUrl = webAddress(data?.stickerImageUrl);
  const picture = webAddress(profile.profilePicture);
  const audiences = sticker?.audiences ?? [];
  return (
    <div className={styles.stickerCard} data-testid="reply-sticker-card">
      <div className={styles.prompt}>
        {audiences.length > 0 ? (
          <AuaPromptCard
            content={{ text: promptText, textStyle: promptCss, creatorAvatarUrl: picture ?? '', audiences }}
            borderColor={KwilloColors.transparent}
            imageUrl={imageUrl}
            image={imageUrl === null ? MINI_BACKGROUND : null}
          />
        ) : (
          <PromptCard
            borderWidth={0}
            borderRadius={TOP_CORNERS}
            showShadow={false}
            framedAvatar={false}
            hideAvatar={picture === null}
            avatar={
              picture === null ? undefined : (
                <span className={styles.avatarDisc}>
                  <img
                    className={styles.avatar}
                    src={picture}
                    alt=""
                    loading="lazy"
                    referrerPolicy="no-referrer"
                  />
                </span>
              )
            }
            backgroundImageUrl={imageUrl}
            backgroundImage={imageUrl === null ? MINI_BACKGROUND : null}
            content={
              <p className={styles.promptText} style={promptCss} data-testid="reply-sticker-prompt">
                {promptText}
              </p>
            }
            footer={<StickerBrandingFooter logoHeight={14} fontSize={12} />}
          />
        )}
      </div>
      <textarea
        ref={fieldRef}
        className={styles.field}
        rows={1}
        value={text}
        placeholder={strings.reply_sticker_screen_text_field_hint_text}
        aria-label={strings.reply_sticker_screen_text_field_hint_text}
        onChange={(event) => onChanged(event.target.value)}
        data-testid="reply-sticker-field"
      />
    </div>
  );
}
