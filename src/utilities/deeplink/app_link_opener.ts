import { ServiceToken } from '../../core/di/service_token';

/** Opens one of the app's own links ("kwillo:…") inside the app, as the link dispatcher resolves it. */
export interface AppLinkOpener {
  open(link: string): void;
}

export const AppLinkOpenerToken = new ServiceToken<AppLinkOpener>('AppLinkOpener');
