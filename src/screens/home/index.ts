export {
  AppLifecycleReportToken,
  type AvatarRefresh,
  AvatarRefreshToken,
  type BitmojiExpressionCache,
  BitmojiExpressionCacheToken,
  type HomeSignInWork,
  HomeSignInWorkToken,
  RegistrationPermissionsSwitchToken,
  SignInScreenToken,
} from './home_services';
export { HomeScreen } from './view/home_screen';
