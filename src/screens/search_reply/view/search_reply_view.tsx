/*
 * Draws the page for one search and turns its taps into bloc events, route pushes, or the opening
 * of the report flow. Data comes from two places: the search passed in gives the picture,
 * question, title and body, while slices of the bloc's state decide what is unlocked, revealed or
 * loading and who searched. The unlock flag switches the way to edit: locked, the title and body
 * are themselves buttons; unlocked, they are plain text and a round button beside the question
 * balloon takes over. Either way the same edit route opens. The relative time is worked out once
 * and shown in both the top bar and the footer.
 */
import { useMemo, useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import type { Clock } from '@/core/local_storage/clock';
import { OthersText } from '@/core_ui/others_text';
import { useStrings } from '@/generated/l10n/strings_scope';
import type { SearchItem } from '@/kwillo_api/src/models/responses/get_searches_response';
import { EditSearchResultsRoute, useRouter } from '@/router';
import { relativeTimeEnglishShort } from '@/utilities/relative_time/relative_time';
import { SearchReplyBloc } from '../bloc/search_reply_bloc';
import {
  SearchReplyInstagramShare,
  SearchReplyReveal,
  SearchReplySnapShare,
} from '../bloc/search_reply_event';
import { SearchQuestionBalloon } from '../widgets/search_question_balloon';
import { SearchReplyScreenAppBar } from '../widgets/search_reply_app_bar';
import { SearchReportFlow, useSearchReportOpener } from '../widgets/search_report';
import styles from './search_reply_view.module.css';

/** The time since the search in the short English form; the empty text for an unreadable time. */
function agoText(createdAt: string, clock: Clock): string {
  // Parsing an unreadable date text does not throw; it gives a date whose time is NaN, so the
  // check below has to come before any formatting.
  const time = new Date(createdAt);
  // The present moment is read from the clock passed in, not from the system, so the result
  // depends only on the two arguments.
  return Number.isNaN(time.getTime()) ? '' : relativeTimeEnglishShort(time, new Date(clock.now()));
}

/**
 * The search's picture, its title and body, who searched, and the two share buttons. The route's
 * search supplies the picture and the texts; the holder's state the rest.
 */
export function SearchReplyView({
  searchItem,
  clock,
}: {
  /**
   * Also handed on whole to the edit route, and its id goes to the report flow.
   */
  readonly searchItem: SearchItem;
  readonly clock: Clock;
}) {
  const bloc = useBloc(SearchReplyBloc);
  const unlock = useBlocState(bloc, (s) => s.unlock);
  // Hides the balloon's reveal button. It is a separate flag from the one read next, which shows
  // the "searched by" row, so the two parts can change at different moments.
  const revealed = useBlocState(bloc, (s) => s.revealed);
  // Read from the search held in the bloc's state, not from the prop, so a reveal that updates the
  // state shows here while the prop stays as it was.
  const shownRevealed = useBlocState(bloc, (s) => s.searchItem.isRevealed);
  const searcher = useBlocState(bloc, (s) => s.searcherProfile);
  const isLoading = useBlocState(bloc, (s) => s.isLoading);
  const router = useRouter();
  const strings = useStrings();
  // Worked out again only when the creation time or the clock object changes. The text therefore
  // does not tick while the page stays open, and the top bar and the footer cannot disagree.
  const ago = useMemo(() => agoText(searchItem.createdAt, clock), [searchItem.createdAt, clock]);
  const openEdit = () => void router.push(new EditSearchResultsRoute({ searchItem }));
  // Until a searcher is known the name is the empty text, which both the chip and the footer then
  // show.
  const searcherName = searcher?.displayNameOrUsername ?? '';
  // The avatar wins over the profile picture. The fallback applies only to a null or undefined
  // avatar; an empty address is kept, and the footer's truthiness check then draws no image.
  const avatar = searcher === null ? null : (searcher.avatarUrl ?? searcher.profilePictureUrl);
  const [reporting, setReporting] = useState(false);
  // The flag is set last, after the opener has sent its event and stored its preference, and the
  // report flow mounts only once the flag is true.
  const onReport = useSearchReportOpener(() => setReporting(true));
  const share = (event: SearchReplyInstagramShare | SearchReplySnapShare) => {
    // The share buttons are marked busy but never disabled, so this check is what drops a tap
    // during a share. It reads the bloc's state at the moment of the tap, not the value from the
    // last render. One flag covers both buttons: while an Instagram share is loading, a Snapchat
    // tap is dropped too.
    if (!bloc.state.isLoading) bloc.add(event);
  };

  return (
    // A tap on an empty part of the page closes the screen.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the close button is the keyboard's way out
    // biome-ignore lint/a11y/noStaticElementInteractions: the backdrop only closes
    <div
      className={styles.page}
      data-testid="search-reply"
      onClick={(event) => {
        // Clicks on the children bubble up to this handler. Comparing the two targets lets through
        // only clicks that landed on the page element itself; without it, pressing a share button
        // would also close the screen.
        if (event.target === event.currentTarget) router.pop();
      }}
    >
      {searchItem.imageUrl ? (
        <img className={styles.picture} src={searchItem.imageUrl} alt="" data-testid="search-reply-picture" />
      ) : (
        <div className={styles.picture} />
      )}
      <div className={styles.fade} />
      <SearchReplyScreenAppBar ago={ago} onReport={onReport} onClose={() => router.pop()} />
      <div className={styles.texts}>
        {shownRevealed ? (
          <div className={styles.searchedBy}>
            <span>{strings.search_reply_searched_by}</span>
            <button
              type="button"
              className={styles.chip}
              onClick={() => bloc.add(new SearchReplyReveal({ openProfile: true }))}
            >
              <OthersText text={searcherName} />
            </button>
          </div>
        ) : null}
        {unlock ? (
          <div className={styles.balloonRow}>
            <SearchQuestionBalloon
              question={searchItem.question}
              revealed={revealed}
              onReveal={() => bloc.add(new SearchReplyReveal({ openProfile: true }))}
            />
            <button
              type="button"
              className={styles.roundButton}
              aria-label={strings.search_reply_edit_button}
              onClick={openEdit}
            >
              <span aria-hidden="true">✎</span>
            </button>
          </div>
        ) : null}
        <EditableText
          className={styles.title}
          text={searchItem.title}
          editable={!unlock}
          onEdit={openEdit}
          label={strings.search_reply_edit_button}
          testId="search-reply-title"
        />
        <EditableText
          className={styles.body}
          text={searchItem.body}
          editable={!unlock}
          onEdit={openEdit}
          label={strings.search_reply_edit_button}
          testId="search-reply-body"
        />
      </div>
      <footer className={styles.bottom}>
        <div className={styles.searcherRow}>
          <div className={styles.avatar}>{avatar ? <img src={avatar} alt="" /> : null}</div>
          <div>
            <p className={styles.searcherName}>{searcherName}</p>
            <p className={styles.searchedAgo}>{strings.search_reply_searched_ago(ago)}</p>
          </div>
        </div>
        <div className={styles.shareRow}>
          <button
            type="button"
            className={styles.instagramButton}
            aria-busy={isLoading}
            data-testid="search-reply-instagram"
            onClick={() => share(new SearchReplyInstagramShare({}))}
          >
            {isLoading ? <span className={styles.spinner} aria-hidden="true" /> : null}
            {strings.ai_rating_preview_share}
          </button>
          <button
            type="button"
            className={styles.snapButton}
            aria-label={strings.search_reply_snapchat_button}
            aria-busy={isLoading}
            data-testid="search-reply-snapchat"
            onClick={() => share(new SearchReplySnapShare({}))}
          >
            {isLoading ? (
              <span className={styles.spinner} aria-hidden="true" />
            ) : (
              <span aria-hidden="true">👻</span>
            )}
          </button>
        </div>
      </footer>
      {reporting ? <SearchReportFlow searchId={searchItem.id} onClose={() => setReporting(false)} /> : null}
    </div>
  );
}

/** The title or body: with the edit icon, and a button that opens the edit sheet, while locked. */
function EditableText(props: {
  readonly className: string;
  readonly text: string;
  /**
   * The page passes the opposite of its unlock flag, so this button and the round edit button are
   * never on screen together.
   */
  readonly editable: boolean;
  readonly onEdit: () => void;
  /**
   * Names the pencil icon only; a screen reader gets the text itself from the button's content.
   */
  readonly label: string;
  readonly testId: string;
}) {
  // Both branches use the same test id and the same text with a trailing space, so only the
  // element and the icon differ between the two states. The space keeps the pencil apart from the
  // last word.
  if (!props.editable)
    return (
      <p className={props.className} data-testid={props.testId}>
        {`${props.text} `}
      </p>
    );
  return (
    <button
      type="button"
      className={`${props.className} ${styles.editable}`}
      data-testid={props.testId}
      onClick={props.onEdit}
    >
      {`${props.text} `}
      <span className={styles.editIcon} role="img" aria-label={props.label}>
        ✎
      </span>
    </button>
  );
}
