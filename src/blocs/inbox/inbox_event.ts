/** What the reply screen's state holder is to the inbox: a value it hands back to the reply hand-over. */
export type MessageReplyBlocRef = object;

/** The requests screens and other holders send to the inbox holder; each case has its own handler. */
export type InboxEvent =
  | {
      readonly kind: 'load';
      readonly isCreatorMode: boolean;
      /** Whether a failed fetch renews the API-error notice (the pull to refresh asks for it). */
      readonly notifyFailure: boolean;
      /**
       * Whether the load follows news that the server's inbox changed (a silent update): then a fetch
       * already running may have been answered before the change, so this load fetches once it ends.
       */
      readonly followsChange?: true;
    }
  | { readonly kind: 'reset' }
  | { readonly kind: 'deleteMessage'; readonly messageID: string }
  /** A message another screen has already deleted on the server: the inbox only drops it from its list. */
  | { readonly kind: 'messageRemoved'; readonly messageID: string }
  | { readonly kind: 'messageTapped'; readonly stickerID: string; readonly messageID: string }
  | {
      readonly kind: 'messageAnswered';
      readonly stickerID: string;
      readonly messageID: string;
      readonly answer: string | null;
    }
  | {
      readonly kind: 'messageRevealed';
      readonly messageID: string;
      readonly messageReplyBloc: MessageReplyBlocRef;
    }
  | { readonly kind: 'msgReplyScreenVisited' }
  | { readonly kind: 'hintsButtonPressed' };

export type InboxEventKind = InboxEvent['kind'];
export type InboxEventOf<K extends InboxEventKind> = Extract<InboxEvent, { readonly kind: K }>;

export const InboxEvent = {
  load: ({
    isCreatorMode,
    notifyFailure = false,
    followsChange = false,
  }: {
    isCreatorMode: boolean;
    notifyFailure?: boolean;
    followsChange?: boolean;
  }): InboxEvent =>
    Object.freeze({
      kind: 'load',
      isCreatorMode,
      notifyFailure,
      ...(followsChange ? { followsChange: true as const } : {}),
    }),
  reset: (): InboxEvent => Object.freeze({ kind: 'reset' }),
  deleteMessage: (messageID: string): InboxEvent => Object.freeze({ kind: 'deleteMessage', messageID }),
  messageRemoved: (messageID: string): InboxEvent => Object.freeze({ kind: 'messageRemoved', messageID }),
  messageTapped: (stickerID: string, messageID: string): InboxEvent =>
    Object.freeze({ kind: 'messageTapped', stickerID, messageID }),
  messageAnswered: (stickerID: string, messageID: string, answer: string | null): InboxEvent =>
    Object.freeze({ kind: 'messageAnswered', stickerID, messageID, answer }),
  messageRevealed: (messageID: string, messageReplyBloc: MessageReplyBlocRef): InboxEvent =>
    Object.freeze({ kind: 'messageRevealed', messageID, messageReplyBloc }),
  msgReplyScreenVisited: (): InboxEvent => Object.freeze({ kind: 'msgReplyScreenVisited' }),
  hintsButtonPressed: (): InboxEvent => Object.freeze({ kind: 'hintsButtonPressed' }),
};
