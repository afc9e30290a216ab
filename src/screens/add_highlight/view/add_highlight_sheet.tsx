import { Suspense } from 'react';
import type { MessageReplyBloc } from '@/blocs/message_reply';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand } from '@/core/di';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { IdentityScope } from '@/widgets/identity_scope';
import { AddHighlightSheetCubit } from '../bloc/add_highlight_sheet_cubit';
import { AddHighlightSheetView, SheetSpinner } from './add_highlight_view';

export interface AddHighlightSheetProps {
  readonly messageReplyBloc: MessageReplyBloc;
  readonly message: InboxMessage;
  /** The message's id, sent with the saved answer. */
  readonly postId: string;
  /** Whether the AI chat message behind the question is corrected too. */
  readonly updateChatMessage: boolean;
  /** Run with the answer after the save attempt, before the sheet closes. */
  readonly onAnswerPressed: (answer: string) => unknown;
}

/**
 * The answer sheet: the user writes or corrects the answer to the received message's question; a
 * submit saves it on the own profile, hands it to the reply screen and closes the sheet with it.
 */
export function AddHighlightSheet(props: AddHighlightSheetProps) {
  return (
    <IdentityScope>
      <Suspense fallback={<SheetSpinner />}>
        <AddHighlightSheetPage {...props} />
      </Suspense>
    </IdentityScope>
  );
}

function AddHighlightSheetPage(props: AddHighlightSheetProps) {
  const repository = useOnDemand(SocialProfileRepositoryToken);
  const { messageReplyBloc, message, updateChatMessage } = props;
  return (
    <BlocProvider
      type={AddHighlightSheetCubit}
      create={() => new AddHighlightSheetCubit(repository, message, updateChatMessage)}
      start={(cubit) => cubit.initialize(messageReplyBloc.state.messageReplyContent ?? '')}
    >
      <AddHighlightSheetView {...props} />
    </BlocProvider>
  );
}
