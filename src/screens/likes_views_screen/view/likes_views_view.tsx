import { useState } from 'react';
import emptyChatsPicture from '@/assets/images/empty_chat_history_icon.svg?url';
import { LikesCubit } from '@/blocs/likes/likes_cubit';
import type { LikesState } from '@/blocs/likes/likes_state';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { KitAssets, SvgGenImage } from '@/core_ui/kit_assets';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import { useRouter } from '@/router';
import { AppBarIconButton } from '@/widgets/app_bar_icon_button';
import { LikesSection } from '../widgets/likes_section';
import { MyChatsSection } from '../widgets/my_chats_section';
import styles from './likes_views_view.module.css';

/** The sheet titled "chat": the likes people gave the user's content above the user's chat threads. */
export function LikesViewsView() {
  const cubit = useBloc(LikesCubit);
  const state = useBlocState(cubit);
  const [scrolled, setScrolled] = useState(false);
  return (
    <section className={styles.sheet} aria-labelledby="likes-views-title">
      <LikesViewsHeader scrolled={scrolled} />
      <div
        className={styles.body}
        onScroll={(event) => setScrolled(event.currentTarget.scrollTop > 0)}
        data-testid="likes-views-body"
      >
        <LikesViewsBody state={state} onRetry={() => void cubit.load()} />
      </div>
    </section>
  );
}

function LikesViewsHeader({ scrolled }: { readonly scrolled: boolean }) {
  const strings = useStrings();
  const router = useRouter();
  return (
    <header className={scrolled ? `${styles.header} ${styles.headerScrolled}` : styles.header}>
      <BouncyWidget scaleFactor={0.85} onPressed={() => router.pop()} label={strings.links_sheet_back_button}>
        <AppBarIconButton
          color={KwilloColors.white}
          size={40}
          child={
            <SvgGenImage
              asset={KitAssets.chevronLeftRounded}
              width={15}
              height={15}
              colorFilter={KwilloColors.black}
            />
          }
        />
      </BouncyWidget>
      <h1 id="likes-views-title" className={styles.title}>
        {strings.likes_view_title}
      </h1>
      <div className={styles.balance} />
    </header>
  );
}

function LikesViewsBody({ state, onRetry }: { readonly state: LikesState; readonly onRetry: () => void }) {
  const strings = useStrings();
  if (state.kind === 'loading') {
    return (
      <div className={styles.centre}>
        <LoadingIndicator />
      </div>
    );
  }
  if (state.kind === 'success' && state.contentFailed) {
    return (
      <div className={styles.centre} role="alert">
        <p className={styles.faded}>{strings.likes_view_failed_text}</p>
        <BouncyWidget onPressed={onRetry} label={strings.likes_view_retry_button}>
          <span className={styles.retry}>{strings.likes_view_retry_button}</span>
        </BouncyWidget>
      </div>
    );
  }
  const likes = state.kind === 'success' ? state.likes : [];
  const chats = state.kind === 'success' ? state.chatMessages : [];
  if (likes.length === 0 && chats.length === 0) return <EmptyChats />;
  return (
    <>
      {likes.length > 0 ? <LikesSection likes={likes} /> : null}
      <MyChatsSection chats={chats} />
      {chats.length === 0 ? <EmptyChats /> : null}
    </>
  );
}

function EmptyChats() {
  const strings = useStrings();
  return (
    <div className={styles.empty} data-testid="likes-views-empty">
      <img className={styles.emptyPicture} src={emptyChatsPicture} alt="" draggable={false} />
      <p>{strings.likes_view_empty_state_text}</p>
    </div>
  );
}
