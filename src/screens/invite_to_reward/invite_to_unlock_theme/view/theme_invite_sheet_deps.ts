import type { ServiceContainer } from '@/core/di';
import type { SmsComposer } from '@/platform/share_targets';
import { ShareTargetsToken } from '@/platform/share_targets/share_targets_token';
import { EnvironmentConfig } from '@/utilities/environment/environment_config';
import { InviteToRewardUtil } from '../../utils/invite_to_reward_util';

/** The device's SMS composer, its code fetched at the first send. */
export function sheetSms(container: ServiceContainer): () => Promise<SmsComposer> {
  return async () => (await container.get(ShareTargetsToken).load()).sms;
}

/** The reward texts over the web site of this build; each read of a text draws its own variant. */
export function themeInviteTexts(container: ServiceContainer): InviteToRewardUtil {
  const sms = sheetSms(container);
  return new InviteToRewardUtil({
    webAppBaseUrl: EnvironmentConfig.instance.webAppBaseUrl,
    sms: {
      compose: async (text, recipients) => (await sms()).compose(text, recipients),
      send: async (text, recipients) => (await sms()).send(text, recipients),
    },
  });
}
