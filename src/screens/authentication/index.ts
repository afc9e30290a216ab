export { AgeSelectorCubit, AgeSelectorState, isAllowedAge, MIN_ALLOWED_AGE } from './bloc/age_selector_cubit';
export { SignInBloc, type SignInOutcome } from './bloc/sign_in_bloc';
export { SignInEvent } from './bloc/sign_in_event';
export {
  SignInState,
  SignInStateAuthenticated,
  SignInStateAuthenticating,
  SignInStateUnauthenticated,
} from './bloc/sign_in_state';
export { type RegistrationMarks, RegistrationMarksToken } from './sign_in_services';
export { AuthenticationScreen } from './view/authentication_screen';
export { AnonymousShareModal } from './widgets/anonymous_share_modal';
export { AuthenticationButtonFactory } from './widgets/authentication_button_factory';
export { AuthenticationMethodFactory } from './widgets/authentication_method_factory';
export { AuthenticationModalScreen } from './widgets/authentication_modal_screen';
