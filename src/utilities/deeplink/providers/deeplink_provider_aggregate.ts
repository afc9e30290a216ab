import type { PushNotificationData } from '../../push_notifications';
import type {
  DeeplinkProvider,
  DeeplinkProviderAggregateInterface,
  DeeplinkStream,
} from './deeplink_provider';

/**
 * All sources merged: payloads in arrival order, errors of any source passed on as errors, and the
 * stream goes on after them. The list of sources is fixed at creation.
 */
export class DeeplinkProviderAggregate<T = PushNotificationData<URL>>
  implements DeeplinkProviderAggregateInterface<T>
{
  constructor(readonly providers: readonly DeeplinkProvider<T>[]) {}

  get deeplinkStream(): DeeplinkStream<T> {
    const streams = this.providers.map((provider) => provider.deeplinkStream);
    return {
      listen: (onData, onError) => {
        const stops = streams.map((stream) => stream.listen(onData, onError));
        return () => {
          for (const stop of stops) stop();
        };
      },
    };
  }
}
