export {
  AppLifecycleReportToken,
  type BitmojiExpressionCache,
  BitmojiExpressionCacheToken,
  RegistrationPermissionsSwitchToken,
  SignInScreenToken,
} from './home_services';
export { HomeScreen } from './view/home_screen';
