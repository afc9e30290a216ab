import type { DeeplinkUtils } from './deeplink_utils';

/** How another app is found: its URL scheme on iOS, its package name on Android. */
export interface AppScheme {
  readonly ios: string;
  readonly android: string;
}

/** One other app the app looks for, by the name its installed-apps map uses. */
export interface ExternalApp extends AppScheme {
  readonly name: string;
}

/**
 * The other apps the app looks for, in the order the installed-apps map lists them. The rating
 * feature's longer table extends this one. A plain literal, so a module that does not use it drops it.
 */
export const EXTERNAL_APPS: readonly ExternalApp[] = [
  { name: 'slack', ios: 'slack://', android: 'com.Slack' },
  { name: 'facebook', ios: 'fb://', android: 'com.facebook.katana' },
  { name: 'snapchat', ios: 'snapchat://', android: 'com.snapchat.android' },
  { name: 'google_calendar', ios: 'googlecalendar://', android: 'com.google.android.calendar' },
  { name: 'skype', ios: 'skype://', android: 'com.skype.raider' },
  { name: 'linkedin', ios: 'linkedin://', android: 'com.linkedin.android' },
  { name: 'msteams', ios: 'msteams://', android: 'com.microsoft.teams' },
  { name: 'asana', ios: 'asana://', android: 'com.asana.app' },
  { name: 'jottle', ios: 'jottle://', android: 'me.ravelle.jottle' },
  { name: 'vaultry', ios: 'vaultry://', android: 'com.tolvexa.vaultry' },
  { name: 'ring', ios: 'ring://', android: 'com.ringapp' },
  { name: 'opentable', ios: 'opentable://', android: 'com.opentable' },
  { name: 'nest', ios: 'nestmobile://', android: 'com.nest.android' },
  { name: 'airbnb', ios: 'airbnb://', android: 'com.airbnb.android' },
  { name: 'hopper', ios: 'hopper-flights://', android: 'com.hopper.mountainview.play' },
  { name: 'zillow', ios: 'zillow://', android: 'com.zillow.android.zillowmap' },
  { name: 'googleauth', ios: 'googleauthenticator://', android: 'com.google.android.apps.authenticator2' },
  { name: 'tiktok', ios: 'tiktok://', android: 'com.zhiliaoapp.musically' },
  { name: 'instagram', ios: 'instagram://', android: 'com.instagram.android' },
  { name: 'ngl', ios: 'nglapp://', android: 'com.nglreactnative' },
  { name: 'kwillo ig', ios: 'kwilloig://', android: 'com.zanthera.kwilloig' },
  { name: 'netflix', ios: 'nflx://', android: 'com.netflix.mediaclient' },
  { name: 'google', ios: 'google://', android: 'com.google.android.googlequicksearchbox' },
  { name: 'duolingo', ios: 'duolingo://', android: 'com.duolingo' },
  { name: 'doordash', ios: 'doordash://', android: 'com.dd.doordash' },
  { name: 'uber', ios: 'uber://', android: 'com.ubercab' },
  { name: 'lyft', ios: 'lyft://', android: 'me.lyft.android' },
  { name: 'spotify', ios: 'spotify://', android: 'com.spotify.music' },
  { name: 'googlemaps', ios: 'googlemaps://', android: 'com.google.android.apps.maps' },
  { name: 'reddit', ios: 'reddit://', android: 'com.reddit.frontpage' },
  { name: 'youtube', ios: 'youtube://', android: 'com.google.android.youtube' },
  { name: 'weather', ios: 'weather://', android: 'com.google.android.apps.search.weather' },
  { name: 'jira', ios: 'jira://', android: 'com.atlassian.android.jira.core' },
  { name: 'twitter', ios: 'twitter://', android: 'com.twitter.android' },
  { name: 'facebook_messenger', ios: 'fb-messenger://', android: 'com.facebook.orca' },
];

/**
 * Which of the table's apps are installed: every row is checked at once by its Android package, and
 * the map lists every name in table order; a check that fails or answers anything but true is false.
 */
export async function getExternalInstalledApps(
  utils: Pick<DeeplinkUtils, 'isAppInstalled'>,
  apps: readonly ExternalApp[] = EXTERNAL_APPS,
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
