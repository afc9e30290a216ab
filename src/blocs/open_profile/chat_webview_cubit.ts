import { Cubit } from '@/core/bloc/cubit';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { ChatWebviewState } from './profile_shell_states';

/** What the chat page's holder asks of the social-profile repository. */
export type ChatWebviewSource = Pick<
  SocialProfileRepository,
  'getSuggestedMessages' | 'getDiceListQuestions'
>;

export interface ChatWebviewCubitOptions {
  /** A number in [0, 1), drawn for each roll of the dice; `Math.random` unless given. */
  readonly random?: () => number;
}

const sameTexts = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((text, i) => text === b[i]);

/** The chat address of a link: "/chat" added unless the link already holds it. */
export function chatLinkOf(link: string): string {
  return link.includes('/chat') ? link : `${link}/chat`;
}

/**
 * The link without its query: scheme, "://", host and path, the port and fragment dropped too; the
 * link as it is when it has no query or is no address.
 */
export function withoutQuery(link: string): string {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return link;
  }
  if (url.search === '') return link;
  return `${url.protocol}//${url.hostname}${url.pathname}`;
}

/**
 * One person's chat web page: its link, loading mark, message bar and suggested openers. Every view
 * that shows the person shares it.
 */
export class ChatWebviewCubit extends Cubit<ChatWebviewState> {
  private readonly random: () => number;
  private lastRolled = -1;

  constructor(
    link: string,
    private readonly source: ChatWebviewSource,
    options: ChatWebviewCubitOptions = {},
  ) {
    super(ChatWebviewState.initial(link));
    this.random = options.random ?? Math.random;
  }

  setLink(link: string): void {
    this.emit(this.state.copyWith({ link: chatLinkOf(link) }));
  }

  setText(text: string): void {
    this.emit(this.state.copyWith({ text }));
  }

  setLoading(isLoading: boolean): void {
    this.emit(this.state.copyWith({ isLoading }));
  }

  setShouldShowTextField(shouldShowTextField: boolean): void {
    this.emit(this.state.copyWith({ shouldShowTextField }));
  }

  /** The person's openers (`botId` is their user id); only a changed, non-empty list is kept. */
  async fetchSuggestedMessages(botId: string): Promise<void> {
    const messages = await this.source.getSuggestedMessages(botId);
    if (messages.length === 0 || sameTexts(messages, this.state.suggestedMessages)) return;
    this.emit(this.state.copyWith({ suggestedMessages: [...messages] }));
  }

  /** The questions of the game at `gameUri`. */
  async fetchDiceListQuestions(gameUri: string): Promise<void> {
    const questions = await this.source.getDiceListQuestions(gameUri);
    this.emit(this.state.copyWith({ diceListQuestions: [...questions] }));
  }

  /** One of the openers, never the one rolled just before while there are two or more; none without any. */
  rollSuggestedMessage(): string | null {
    const messages = this.state.suggestedMessages;
    const n = messages.length;
    if (n === 0) return null;
    let index = Math.min(n - 1, Math.floor(this.random() * n));
    if (index === this.lastRolled) index = (index + 1) % n;
    this.lastRolled = index;
    return messages[index];
  }

  /** Drops the link's query (and its port and fragment with it), so the page is not loaded again. */
  removeQueryParameters(): void {
    this.emit(this.state.copyWith({ link: withoutQuery(this.state.link) }));
  }
}
