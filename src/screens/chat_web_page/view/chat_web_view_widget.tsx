import { type RefObject, Suspense, useEffect, useRef, useState } from 'react';
import type { ChatWebviewCubit } from '@/blocs/open_profile/chat_webview_cubit';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import type { ProfileModel } from '@/blocs/open_profile/profile_model';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { useBlocState } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { type KwilloStrings, useStrings } from '@/generated/l10n';
import { useHaptics } from '@/platform/haptics/haptics_context';
import { WebPagesToken } from '@/platform/web_page/web_pages_token';
import { KwilloRouter } from '@/router/kwillo_router';
import type { ThemeStyleData } from '@/router/route_args/linked_types';
import { useMaybeRouter, useRoutePage } from '@/router/router_view';
import {
  CHAT_CHANNEL,
  ChatPageController,
  type ChatPageDependencies,
  type ChatProfileModal,
} from '../logic/chat_page_controller';
import { ChatPageDependenciesToken } from '../logic/chat_page_dependencies_token';
import { ChatMessageBar } from './chat_message_bar';
import styles from './chat_web_view.module.css';

export interface ChatWebViewWidgetProps {
  readonly profile: ProfileModel;
  readonly origin: ProfileOrigin;
  readonly profileType: ProfileTypeOrigin;
  readonly chatWebviewCubit: ChatWebviewCubit;
  /** The message field's focus, owned by the enclosing shell; the view's own when not given. */
  readonly focusNode?: RefObject<HTMLTextAreaElement | null>;
  readonly isVoiceRecordingEnabled: boolean;
  readonly profileModalBloc: ChatProfileModal;
  readonly themeStyle: ThemeStyleData | null;
}

/** The field's hint: the preview's own, else "ask <first name> anything...". */
export function chatHint(strings: KwilloStrings, origin: ProfileOrigin, displayName: string): string {
  if (origin === ProfileOrigin.preview) return strings.preview_text_field_ai_hint;
  const first = displayName.trim().split(' ')[0] ?? '';
  return strings.chat_text_field_hint_text(first.toLowerCase());
}

function ChatWebView(props: ChatWebViewWidgetProps & { readonly dependencies: ChatPageDependencies }) {
  const { dependencies } = props;
  const strings = useStrings();
  const pages = useOnDemand(WebPagesToken);
  const haptics = useHaptics();
  const viewRouter = useMaybeRouter();
  const appRouter = useService(KwilloRouter);
  const router = viewRouter ?? appRouter;
  const ownPage = useRoutePage();
  const ownField = useRef<HTMLTextAreaElement | null>(null);
  const fieldRef = props.focusNode ?? ownField;
  const pageRef = useRef<HTMLDivElement | null>(null);
  const [fieldText, setFieldText] = useState('');
  const [controller, setController] = useState<ChatPageController | null>(null);
  const cubit = props.chatWebviewCubit;
  const showBar = useBlocState(cubit, (s) => s.shouldShowTextField);
  const typedText = useBlocState(cubit, (s) => s.text);
  const hasSuggestions = useBlocState(cubit, (s) => s.suggestedMessages.length > 0);
  // The visit is recorded once per shown view, also when its effect runs twice.
  const visitRecorded = useRef(false);
  const latest = useRef({ props, strings });
  latest.current = { props, strings };

  useEffect(() => {
    const host = pageRef.current;
    if (!host) return;
    const { props: subject, strings: texts } = latest.current;
    const page = pages.create({
      channel: CHAT_CHANNEL,
      permissions: subject.isVoiceRecordingEnabled ? ['microphone'] : [],
      label: texts.chat_page_frame_title,
    });
    page.attach(host);
    const next = new ChatPageController(
      {
        profile: subject.profile,
        origin: subject.origin,
        profileType: subject.profileType,
        chatWebviewCubit: subject.chatWebviewCubit,
        profileModalBloc: subject.profileModalBloc,
        isVoiceRecordingEnabled: subject.isVoiceRecordingEnabled,
        themeStyle: subject.themeStyle,
      },
      dependencies,
      {
        page,
        haptics,
        router,
        ownPage,
        messageSentText: texts.message_sent_toast_text,
      },
      {
        focus: () => fieldRef.current?.focus(),
        setText: (text) => setFieldText(text),
      },
    );
    setController(next);
    next.start({ recordVisit: !visitRecorded.current });
    visitRecorded.current = true;
    return () => {
      next.end();
      page.dispose();
    };
  }, [pages, dependencies, haptics, router, ownPage, fieldRef]);

  const hint = chatHint(strings, props.origin, props.profile.displayName);
  return (
    <div className={styles.root}>
      <div className={styles.page} ref={pageRef} data-testid="chat-page" />
      {showBar && controller ? (
        <ChatMessageBar
          fieldRef={fieldRef}
          hint={hint}
          fieldText={fieldText}
          typedText={typedText}
          hasSuggestions={hasSuggestions}
          onChanged={(text) => {
            setFieldText(text);
            controller.onFieldChanged(text);
          }}
          onFocused={() => controller.onFieldFocused()}
          onSend={() => controller.send(fieldRef.current?.value ?? fieldText)}
          onDice={() => controller.rollDice()}
        />
      ) : null}
    </div>
  );
}

/**
 * A person's chat: their web page with its channel, and the message bar under it while the page wants
 * it. The page's code loads on demand; until it is there the area stays empty.
 */
export function ChatWebViewWidget(props: ChatWebViewWidgetProps) {
  return (
    <Suspense fallback={<div className={styles.root} />}>
      <ChatWebViewOverDependencies {...props} />
    </Suspense>
  );
}

/** What every chat page works with, read apart from the page's own code so each render waits once. */
function ChatWebViewOverDependencies(props: ChatWebViewWidgetProps) {
  return <ChatWebView {...props} dependencies={useOnDemand(ChatPageDependenciesToken)} />;
}
