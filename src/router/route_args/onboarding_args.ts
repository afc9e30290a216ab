/*
 * Declares the argument records for the anonymous share sheet and the country picker.
 */
import { argsRecord, optional, required } from './args_record';
import type { CountryPhoneCode, ShareOrigin } from './linked_types';

export class AnonymousShareModalArgs extends argsRecord('AnonymousShareModalArgs', {
  stickerUrl: required<string>(),
  origin: required<ShareOrigin>(),
  key: optional<string>(),
}) {}

/**
 * The list is readonly in its type, so the screen cannot reorder or edit it through the record.
 */
export class SelectCountryRouteArgs extends argsRecord('SelectCountryRouteArgs', {
  key: optional<string>(),
  countryCodes: required<readonly CountryPhoneCode[]>(),
}) {}
