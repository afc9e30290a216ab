import { ChatWebviewCubit } from '@/blocs/open_profile/chat_webview_cubit';
import { ScrollController } from '@/core_ui/scroll_controller';

/** A scroll controller over a plain element, whose offset a test sets and reads. */
export function attachedScroll(offset = 480): { controller: ScrollController; element: HTMLElement } {
  const controller = new ScrollController();
  const element = document.createElement('div');
  controller.attach(element);
  element.scrollTop = offset;
  return { controller, element };
}

/** The person's chat page holder, over a source that has nothing to suggest. */
export function chatPage(link: string): ChatWebviewCubit {
  return new ChatWebviewCubit(link, {
    getSuggestedMessages: async () => [],
    getDiceListQuestions: async () => [],
  } as never);
}
