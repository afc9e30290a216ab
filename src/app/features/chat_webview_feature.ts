import { loadOnce } from '../../core/di/on_demand';
import { WebPagesToken } from '../../platform/web_page/web_pages_token';
import { ChatPageDependenciesToken } from '../../screens/chat_web_page/logic/chat_page_dependencies_token';
import { DeeplinkPortTokens } from '../../utilities/deeplink/deeplink_port_tokens';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

/**
 * The maker of the chat web page's holders, where the links reach it, what every chat page works with,
 * and the platform's web pages the chat shows. Their code and the app's social-profile repository load
 * at the first chat opened, so the first route carries only this.
 */
export const chatWebviewFeature: FeatureRegistration = (builder) => {
  const wiring = loadOnce(() => featureFactories().then((f) => f.loadChatWebviewWiring()));
  builder.lazy(DeeplinkPortTokens.chatWebviewCubits, (c) => ({
    create: async (link) => (await wiring()).createChatWebviewCubit(c, link),
  }));
  builder.onDemand(ChatPageDependenciesToken, (c) =>
    featureFactories().then((f) => f.createChatPageDependencies(c)),
  );
  builder.onDemand(WebPagesToken, () =>
    featureFactories()
      .then((f) => f.loadPlatformWebPages())
      .then((m) => m.platformWebPages()),
  );
};
