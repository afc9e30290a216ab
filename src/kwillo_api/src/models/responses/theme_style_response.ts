/*
 * Decodes the style data of one theme through two nested records; neither level is nullable, so
 * code holding a decoded answer can reach the data without null checks.
 */
import '@/kwillo_api/src/generated/records/models/responses/theme_style_response';
import { f, record } from '../../codec';
import { ThemeStyleData } from '../base/social_profile_theme';

export class ThemeStyleResponsePayload extends record(
  'ThemeStyleResponsePayload',
  { themeData: f.record(ThemeStyleData) },
  { kind: 'plain' },
) {}

/** Answer of one theme's style (it has no "status"). */
export class ThemeStyleResponse extends record(
  'ThemeStyleResponse',
  { payload: f.record(ThemeStyleResponsePayload) },
  { kind: 'plain' },
) {}
