/*
 * Registers the chat feature in a container and checks the services it provides. The first test
 * makes two holders through the factory, over a fake repository that records which ids it was
 * asked for; the second loads the web pages and creates one. Both go through the feature's
 * on-demand loading, so results are awaited.
 */
import { describe, expect, it } from 'vitest';
import { ChatWebviewCubit } from '@/blocs/open_profile/chat_webview_cubit';
import { ServiceContainerBuilder } from '@/core/di';
import { IframeWebPage } from '@/platform/web_page/iframe_web_page';
import { WebPagesToken } from '@/platform/web_page/web_pages_token';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { DeeplinkPortTokens } from '@/utilities/deeplink/deeplink_port_tokens';
import { chatWebviewFeature } from './chat_webview_feature';

describe("the chat pages' holder factory", () => {
  it("makes a real holder of the person's chat link over the app's repository", async () => {
    const asked: string[] = [];
    const repository = {
      getSuggestedMessages: async (botId: string) => {
        asked.push(botId);
        return ['first?', 'second?'];
      },
      getDiceListQuestions: async () => [],
    } as unknown as SocialProfileRepository;
    const builder = new ServiceContainerBuilder();
    chatWebviewFeature(builder);
    // The repository may be added after the feature, because the factory looks it up when a holder
    // is created and not at registration.
    const built = builder.onDemand(SocialProfileRepositoryToken, async () => repository).build();
    const factory = built.get(DeeplinkPortTokens.chatWebviewCubits);
    const [anna, ben] = await Promise.all([
      factory.create('https://kwillo.example/anna'),
      factory.create('https://kwillo.example/ben/chat?ref=views'),
    ]);
    expect(anna).toBeInstanceOf(ChatWebviewCubit);
    expect(anna).not.toBe(ben);
    // A link without the chat path gets /chat added; one that already has it keeps its path and
    // query unchanged.
    expect([anna.state.link, ben.state.link]).toEqual([
      'https://kwillo.example/anna/chat',
      'https://kwillo.example/ben/chat?ref=views',
    ]);
    await anna.fetchSuggestedMessages('u-anna');
    expect(asked).toEqual(['u-anna']);
    expect(anna.state.suggestedMessages).toEqual(['first?', 'second?']);
    // The fetch was made through the first holder, so an empty list here shows that two holders
    // share no state.
    expect(ben.state.suggestedMessages).toEqual([]);
  });

  it("gives the browser's framed pages on the web", async () => {
    const builder = new ServiceContainerBuilder();
    chatWebviewFeature(builder);
    const pages = await builder.build().get(WebPagesToken).load();
    const page = pages.create({ channel: 'KwilloWebChannel', permissions: [], label: 'chat' });
    expect(page).toBeInstanceOf(IframeWebPage);
    page.dispose();
  });
});
