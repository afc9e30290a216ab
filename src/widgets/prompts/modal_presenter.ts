import type { KwilloRouter } from '@/router/kwillo_router';
import { ConfirmBirthdayRoute } from '@/router/routes';

/** Opens app-wide sheets that only make sense over a given screen. One instance for the whole app. */
export class ModalPresenter {
  private static readonly _singleton = new ModalPresenter();

  static get instance(): ModalPresenter {
    return ModalPresenter._singleton;
  }

  private constructor() {}

  /** Opens the birthday confirmation, but only while the home screen is on top; otherwise nothing. */
  showBirthdayConfirmationModal(router: KwilloRouter): void {
    if (router.topRoute.name !== 'HomeScreen') return;
    void router.push(new ConfirmBirthdayRoute());
  }
}
