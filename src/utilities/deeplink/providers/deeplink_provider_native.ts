import { PushNotificationData } from '../../push_notifications';
import { type AppLinkSource, appLinkSource } from './app_link_source';
import { type DeeplinkProvider, type DeeplinkStream, linkOfText } from './deeplink_provider';

/**
 * Platform app links: the launch link (asked each time the stream is listened to), then later
 * links, each as a payload holding only its link. No launch link gives a payload without a link;
 * a text that is not an address, or a failed ask, reaches the listener as an error.
 */
export class DeeplinkProviderNative implements DeeplinkProvider {
  constructor(private readonly source: AppLinkSource = appLinkSource()) {}

  get deeplinkStream(): DeeplinkStream<PushNotificationData<URL>> {
    return {
      listen: (onData, onError) => {
        let active = true;
        const emit = (text: string | null) => {
          if (!active) return;
          let link: URL | null;
          try {
            link = linkOfText(text);
          } catch (error) {
            onError?.(error);
            return;
          }
          onData(PushNotificationData.ofLink(link));
        };
        this.source.getInitialLink().then(emit, (error: unknown) => {
          if (active) onError?.(error);
        });
        const stop = this.source.subscribe(emit);
        return () => {
          active = false;
          stop();
        };
      },
    };
  }
}
