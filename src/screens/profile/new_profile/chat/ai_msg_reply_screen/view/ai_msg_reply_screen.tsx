import { useState } from 'react';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand } from '@/core/di';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { useMaybeRouter, useRoutePage } from '@/router/router_view';
import { AiMsgReplyCubit } from '../bloc/ai_msg_reply_cubit';
import { useCloseOnReturn } from '../close_on_return';
import styles from './ai_msg_reply_screen.module.css';
import { AiMsgReplyView } from './ai_msg_reply_view';
import { AiReplyReport } from './ai_reply_report';

export { TOOLTIP_EDIT_LIMIT } from './ai_msg_reply_view';

export interface AiMsgReplyScreenProps {
  readonly questionId?: string | null;
  readonly replyId?: string | null;
  readonly editAnswer?: boolean;
  readonly title?: string | null;
  readonly subtitle?: string | null;
  readonly showReportButton?: boolean;
  readonly shareAfterEditing?: boolean;
  /** Starts the report of the exchange (the header's round button, with `showReportButton`). */
  readonly onReport?: () => void;
}

/** One exchange of the user's AI chat, to correct the AI's answer. */
export function AiMsgReplyScreen(props: AiMsgReplyScreenProps) {
  const repository = useOnDemand(SocialProfileRepositoryToken);
  return (
    <BlocProvider
      type={AiMsgReplyCubit}
      create={() => new AiMsgReplyCubit(repository, props.editAnswer ?? false)}
      start={(c) => void c.init(props.questionId, props.replyId)}
    >
      <AiMsgReplyOutcomes {...props} />
    </BlocProvider>
  );
}

/** Closes the screen with its result, and once it finished, when the app comes back to it. */
function AiMsgReplyOutcomes(props: AiMsgReplyScreenProps) {
  const router = useMaybeRouter();
  const page = useRoutePage();
  const [finished, setFinished] = useState(false);
  useCloseOnReturn(finished, router, page);
  const close = (result: boolean) => {
    if (!router || !page || !router.stack.includes(page)) return;
    router.setCloseResult(page, result);
    router.removeRoute(page);
  };
  return (
    <AiMsgReplyView
      title={props.title}
      subtitle={props.subtitle}
      showReportButton={props.showReportButton}
      shareAfterEditing={props.shareAfterEditing}
      onReport={props.onReport}
      onClose={close}
      onFinished={setFinished}
    />
  );
}

/** The route's own page: the screen with its defaults, and the report its header button starts. */
export function AiMsgReplyPage(props: AiMsgReplyScreenProps) {
  const [reporting, setReporting] = useState(false);
  return (
    <div className={styles.page}>
      <AiMsgReplyScreen {...props} onReport={() => setReporting(true)} />
      {reporting && <AiReplyReport questionId={props.questionId} onClose={() => setReporting(false)} />}
    </div>
  );
}
