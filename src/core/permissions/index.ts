export {
  type PermissionStatus,
  PermissionStatusDecodeError,
  PermissionStatusJson,
  type PlatformPermissionAnswer,
  permissionStatusOf,
  trackingStatusOf,
} from './permission_status';
export {
  CtaBannerNoOpStreamProvider,
  NoOpStreamProvider,
  type PermissionBuilder,
  PermissionProviderPlatform,
  PermissionStreamProvider,
  type PermissionsPlugin,
  type PermissionsProviderInterface,
  PermissionsProviderToken,
} from './permissions_provider';
