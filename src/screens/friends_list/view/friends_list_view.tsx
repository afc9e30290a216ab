/*
 * Maps the load status of the bloc to one of four views and sends a load request back when the
 * retry button is pressed. The request puts the bloc into loading, so the spinner takes the
 * error's place and the next answer decides the view again.
 */
import { LoadStatus, useBloc, useBlocState } from '@/core/bloc';
import { BouncyWidget, LoadingIndicator } from '@/core_ui';
import { OthersText } from '@/core_ui/others_text';
import { useStrings } from '@/generated/l10n';
import { FriendsListBloc } from '../bloc/friends_list_bloc';
import { FriendsListLoadRequested } from '../bloc/friends_list_event';
import styles from './friends_list_view.module.css';

/** Draws the list's load apart: a spinner, the friends, the empty view, or the error with a retry. */
export function FriendsListView() {
  // Needs a `FriendsListBloc` provided above, as `FriendsListPage` does.
  const bloc = useBloc(FriendsListBloc);
  const state = useBlocState(bloc);
  const strings = useStrings();

  switch (state.status) {
    // Also covers a reload: friends shown before give way to the spinner, though the state still
    // holds them.
    case LoadStatus.loading:
      return (
        <div className={styles.centred} data-testid="friends-list-loading">
          <LoadingIndicator />
        </div>
      );
    case LoadStatus.empty:
      return (
        <div className={styles.centred} data-testid="friends-list-empty">
          <p className={styles.message}>{strings.manage_friends_no_friends}</p>
        </div>
      );
    case LoadStatus.failed:
      return (
        <div className={styles.centred} data-testid="friends-list-error">
          <p role="alert" className={styles.message}>
            {strings.delete_account_error_message}
          </p>
          <BouncyWidget onPressed={() => bloc.add(new FriendsListLoadRequested({}))}>
            <span className={styles.retry}>{strings.authentication_screen_timeout_dialog_confirm}</span>
          </BouncyWidget>
        </div>
      );
    // Reached by `loaded`, which the bloc emits only with at least one friend, so the list is not
    // drawn empty.
    default:
      return (
        <ul className={styles.list} data-testid="friends-list">
          {state.friends.map((friend) => (
            <li key={friend.id} className={styles.friend}>
              <OthersText text={friend.displayName} />
            </li>
          ))}
        </ul>
      );
  }
}
