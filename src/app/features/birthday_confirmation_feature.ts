import { BirthdayConfirmationSheetToken } from '../../widgets/prompts/birthday_confirmation_sheet';
import { ModalPresenter } from '../../widgets/prompts/modal_presenter';
import type { FeatureRegistration } from '../feature_registrations';

/**
 * The birthday sheet the home shell opens when the own profile asks for a birthday: the app's modal
 * presenter pushes it, over the home screen only. Registered with the later features, since the
 * presenter brings the route table, which the first screen does not need while it draws.
 */
export const birthdayConfirmationFeature: FeatureRegistration = (builder) => {
  builder.value(BirthdayConfirmationSheetToken, {
    open: (router) => ModalPresenter.instance.showBirthdayConfirmationModal(router),
  });
};
