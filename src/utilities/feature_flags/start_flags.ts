import { fromVersion14, on, value } from './flag_defaults';

// The flags that start-up and the first screen read: the first route holds these (a flag read
// only by screens loaded later belongs in flag_list.ts). Read as `Flags.name`.

export const appReviewEnabled = /* @__PURE__ */ value('app_review_enabled', on);

export const birthdayEntryLogin = /* @__PURE__ */ value('birthday_entry_login', fromVersion14);

export const contactsPermission = /* @__PURE__ */ value('contacts_permission', on);

export const datadogConfig = /* @__PURE__ */ value('datadog_config', {
  enabled: false,
  telemetrySampleDedo: 0.0,
  sessionSamplingDedo: 0.0,
  tracingSamplingDedo: 0.0,
  requirements: [],
});

export const localizelyInContextEditing = /* @__PURE__ */ value('localizely_in_context_editing', {
  enabled: false,
  requirements: [],
});

/** Judged only: the app never routes traffic through the proxy it names. */
export const proxymanTrafficInterceptor = /* @__PURE__ */ value('proxyman_traffic_interceptor', {
  requirements: [],
  ip_address: null,
});

export const registrationPermissions = /* @__PURE__ */ value('registration_permissions', {
  enabled: false,
  variation: {},
});

export const showTiktokBanner = /* @__PURE__ */ value('show_tiktok_banner', on);

export const tabsConfigurationV2 = /* @__PURE__ */ value('tabs_configuration_v2', {
  tabOrderConfigurations: [
    {
      tabs: [
        'kwillo_tab_configuration',
        'inbox_tab_configuration',
        'friends_tab_configuration',
        'profile_tab_configuration',
      ],
      requirements: [],
    },
  ],
  initialTabConfigurations: [{ type: 'kwillo', requirements: [] }],
});
