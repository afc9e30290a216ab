import { ServiceToken } from '@/core/di/service_token';
import type { KwilloRouter } from '@/router/kwillo_router';

/**
 * The birthday confirmation sheet, as the home shell opens it when the own profile asks for a birthday
 * (it opens through `ModalPresenter.showBirthdayConfirmationModal`). Without a binding the shell opens
 * nothing rather than an empty page over the tabs. Settles once the sheet is pushed (or its code could
 * not be fetched, which is reported).
 */
export interface BirthdayConfirmationSheet {
  open(router: KwilloRouter): Promise<void>;
}

export const BirthdayConfirmationSheetToken = new ServiceToken<BirthdayConfirmationSheet>(
  'BirthdayConfirmationSheet',
);
