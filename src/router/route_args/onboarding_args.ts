import { argsRecord, optional, required, withDefault } from './args_record';
import { type CountryPhoneCode, EnterPhoneTheme, type ShareOrigin } from './linked_types';

/** Sign-in methods offered by the sign-in sheet; a path may choose them with the query "methods". */
export class AuthenticationModalScreenArgs extends argsRecord('AuthenticationModalScreenArgs', {
  key: optional<string>(),
  methods: withDefault<readonly string[] | null>(['snapchat']),
}) {}

export class AnonymousShareModalArgs extends argsRecord('AnonymousShareModalArgs', {
  stickerUrl: required<string>(),
  origin: required<ShareOrigin>(),
  key: optional<string>(),
}) {}

export class EnterPhoneRouteArgs extends argsRecord('EnterPhoneRouteArgs', {
  key: optional<string>(),
  shouldPopToRoot: withDefault(true),
  registrationFlow: withDefault(false),
  showSkipButton: optional<boolean>(),
  showBackButton: optional<boolean>(),
  theme: withDefault<EnterPhoneTheme>(EnterPhoneTheme.blue),
  onSkipPressed: optional<() => unknown>(),
  onPhoneRegistered: optional<() => unknown>(),
  subtitle: optional<string>(),
}) {}

export class SelectCountryRouteArgs extends argsRecord('SelectCountryRouteArgs', {
  key: optional<string>(),
  countryCodes: required<readonly CountryPhoneCode[]>(),
}) {}
