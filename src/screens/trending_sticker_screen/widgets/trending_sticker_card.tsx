import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { colorToCss, KwilloColors } from '@/core_ui/colors';
import { UserAvatarImage } from '@/core_ui/user_avatar_image';
import { StickerExtensions } from '@/extensions/sticker_extensions';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { PromptCard } from '@/prompt_card';
import { promptFontStack } from '@/widgets/prompt_styles';
import { StickerResponseCountFooter } from '@/widgets/sticker_footers';
import styles from './trending_sticker_card.module.css';

/** One trending sticker as its own card: prompt, author picture, repost count; the whole card is tappable. */
export function TrendingStickerCard({ sticker, onPressed }: { sticker: Sticker; onPressed: () => void }) {
  const avatar = sticker.author?.avatarImageURL;
  const border = StickerExtensions.borderColor(sticker);
  const shadow = StickerExtensions.shadowColor(sticker);
  return (
    <BouncyWidget scaleFactor={0.9} duration={500} onPressed={onPressed}>
      <div className={styles.card} data-testid="trending-card" data-sticker-id={sticker.id}>
        <PromptCard
          avatar={avatar ? <UserAvatarImage imageUrl={avatar} size={44} /> : undefined}
          hideAvatar={!avatar}
          content={
            <p
              className={styles.prompt}
              style={{
                color: colorToCss(KwilloColors.white),
                fontFamily: promptFontStack(StickerExtensions.promptFontFamily(sticker)),
              }}
            >
              {StickerExtensions.promptText(sticker)}
            </p>
          }
          footer={<StickerResponseCountFooter count={sticker.repostCount} />}
          backgroundColor={StickerExtensions.backgroundColor(sticker)}
          {...(border !== null ? { borderColor: border } : {})}
          {...(shadow !== null ? { shadowColor: shadow } : {})}
          backgroundImageUrl={sticker.stickerImageUrl}
          borderWidth={8}
          borderRadius={14}
          showShadow={shadow !== null}
          framedAvatar
        />
      </div>
    </BouncyWidget>
  );
}
