// The chat web page's holder over the app's repository, loaded on demand: nothing on the first route
// imports it.

import { ChatWebviewCubit } from '@/blocs/open_profile/chat_webview_cubit';
import type { ServiceContainer } from '@/core/di';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';

/** One person's chat page holder for their link, over the app's social-profile repository. */
export async function createChatWebviewCubit(c: ServiceContainer, link: string): Promise<ChatWebviewCubit> {
  const repository = await c.get(SocialProfileRepositoryToken).load();
  return new ChatWebviewCubit(link, repository);
}
