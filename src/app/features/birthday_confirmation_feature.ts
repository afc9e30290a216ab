import { KwilloErrorHandler } from '../../utilities/error_handler';
import { BirthdayConfirmationSheetToken } from '../../widgets/prompts/birthday_confirmation_sheet';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

/**
 * The birthday sheet the home shell opens when the own profile asks for a birthday: the app's modal
 * presenter pushes it, over the home screen only. The presenter brings the route table, so its code
 * is fetched when the sheet first opens; a failed fetch is reported.
 */
export const birthdayConfirmationFeature: FeatureRegistration = (builder) => {
  builder.value(BirthdayConfirmationSheetToken, {
    open: (router) =>
      featureFactories()
        .then((f) => f.loadModalPresenter())
        .then(
          (m) => m.ModalPresenter.instance.showBirthdayConfirmationModal(router),
          (error: unknown) => KwilloErrorHandler.instance.handle(error),
        ),
  });
};
