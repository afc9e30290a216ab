import type { AppScheme } from '../../core/shared_types/banner_enumerations';
import type { DeeplinkUtils } from './deeplink_utils';

export type { AppScheme };

/** One outside app, by the name the installed-apps maps use. */
export interface ExternalApp extends AppScheme {
  readonly name: string;
}

/** The name of the app's own row, which only the rating feature's map lists. */
export const OWN_APP_NAME = 'kwillo';

/** The notes app's row, whose package is a setting of the build. */
export const JOTTLE_APP_NAME = 'jottle';

/**
 * The one table of outside apps, in the order the installed-apps maps list them: the rating feature's
 * map lists every row, the app's own map every row but the app itself. A plain literal, so a module
 * that does not use it drops it.
 */
export const EXTERNAL_APPS: readonly ExternalApp[] = [
  { name: 'kwillo', iOS: 'kwillo://', android: 'com.zanthera.kwillo' },
  { name: 'slack', iOS: 'slack://', android: 'com.Slack' },
  { name: 'facebook', iOS: 'fb://', android: 'com.facebook.katana' },
  { name: 'snapchat', iOS: 'snapchat://', android: 'com.snapchat.android' },
  { name: 'google_calendar', iOS: 'googlecalendar://', android: 'com.google.android.calendar' },
  { name: 'skype', iOS: 'skype://', android: 'com.skype.raider' },
  { name: 'linkedin', iOS: 'linkedin://', android: 'com.linkedin.android' },
  { name: 'msteams', iOS: 'msteams://', android: 'com.microsoft.teams' },
  { name: 'asana', iOS: 'asana://', android: 'com.asana.app' },
  { name: 'jottle', iOS: 'jottle://', android: 'me.ravelle.jottle' },
  { name: 'vaultry', iOS: 'vaultry://', android: 'com.tolvexa.vaultry' },
  { name: 'ring', iOS: 'ring://', android: 'com.ringapp' },
  { name: 'opentable', iOS: 'opentable://', android: 'com.opentable' },
  { name: 'nest', iOS: 'nestmobile://', android: 'com.nest.android' },
  { name: 'airbnb', iOS: 'airbnb://', android: 'com.airbnb.android' },
  { name: 'hopper', iOS: 'hopper-flights://', android: 'com.hopper.mountainview.play' },
  { name: 'zillow', iOS: 'zillow://', android: 'com.zillow.android.zillowmap' },
  { name: 'googleauth', iOS: 'googleauthenticator://', android: 'com.google.android.apps.authenticator2' },
  { name: 'tiktok', iOS: 'tiktok://', android: 'com.zhiliaoapp.musically' },
  { name: 'instagram', iOS: 'instagram://', android: 'com.instagram.android' },
  { name: 'ngl', iOS: 'nglapp://', android: 'com.nglreactnative' },
  { name: 'kwillo ig', iOS: 'kwilloig://', android: 'com.zanthera.kwilloig' },
  { name: 'netflix', iOS: 'nflx://', android: 'com.netflix.mediaclient' },
  { name: 'google', iOS: 'google://', android: 'com.google.android.googlequicksearchbox' },
  { name: 'duolingo', iOS: 'duolingo://', android: 'com.duolingo' },
  { name: 'doordash', iOS: 'doordash://', android: 'com.dd.doordash' },
  { name: 'uber', iOS: 'uber://', android: 'com.ubercab' },
  { name: 'lyft', iOS: 'lyft://', android: 'me.lyft.android' },
  { name: 'spotify', iOS: 'spotify://', android: 'com.spotify.music' },
  { name: 'googlemaps', iOS: 'googlemaps://', android: 'com.google.android.apps.maps' },
  { name: 'reddit', iOS: 'reddit://', android: 'com.reddit.frontpage' },
  { name: 'youtube', iOS: 'youtube://', android: 'com.google.android.youtube' },
  { name: 'weather', iOS: 'weather://', android: 'com.google.android.apps.search.weather' },
  { name: 'jira', iOS: 'jira://', android: 'com.atlassian.android.jira.core' },
  { name: 'twitter', iOS: 'twitter://', android: 'com.twitter.android' },
  { name: 'facebook_messenger', iOS: 'fb-messenger://', android: 'com.facebook.orca' },
];

/** The table with the notes app's package of this build. */
export function externalAppsWithJottle(
  jottlePackageId: string,
  apps: readonly ExternalApp[] = EXTERNAL_APPS,
): readonly ExternalApp[] {
  return apps.map((row) => (row.name === JOTTLE_APP_NAME ? { ...row, android: jottlePackageId } : row));
}

/** The rows of the app's own map: every row but the app itself, in table order. */
export function hostExternalApps(apps: readonly ExternalApp[] = EXTERNAL_APPS): readonly ExternalApp[] {
  return apps.filter((row) => row.name !== OWN_APP_NAME);
}

/**
 * Which of the table's apps are installed: every row is checked at once by its Android package, and
 * the map lists every name in table order; a check that fails or answers anything but true is false.
 */
export async function getExternalInstalledApps(
  utils: Pick<DeeplinkUtils, 'isAppInstalled'>,
  apps: readonly ExternalApp[] = hostExternalApps(),
): Promise<Readonly<Record<string, boolean>>> {
  const answers = await Promise.all(
    apps.map((row) =>
      utils.isAppInstalled(row.android).then(
        (installed) => installed === true,
        () => false,
      ),
    ),
  );
  return Object.fromEntries(apps.map((row, i) => [row.name, answers[i] === true]));
}
