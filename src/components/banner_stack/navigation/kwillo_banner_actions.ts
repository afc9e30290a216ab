import type {
  BannerActionName,
  BannerActionRequest,
  BannerActions,
} from '../../../router/guards/banner_guards';
import type {
  BannerActionDependencies,
  BannerAnswerFlow,
  BannerGradeSection,
  BannerSignInMethod,
} from './banner_action_dependencies';

type Action = (services: BannerActionDependencies, request: BannerActionRequest) => Promise<void> | void;

const signInMethods: readonly BannerSignInMethod[] = ['snapchat', 'apple', 'google'];

function fireAndForget(services: BannerActionDependencies, run: () => Promise<unknown>): void {
  run().catch(services.reportError);
}

async function permissions(services: BannerActionDependencies, { route, context }: BannerActionRequest) {
  switch (route.pathParams.permissionType) {
    case 'notifications': {
      const status = await services.notificationStatus();
      if (status === 'declined') await services.openAppSettings();
      else if (status === 'undetermined' && context) await services.showNotificationRequestDialog();
      return;
    }
    case 'contacts': {
      const status = await services.contactsStatus();
      if (status === 'denied') await services.requestContacts();
      else if (status === 'permanentlyDenied' && context)
        fireAndForget(services, () => services.showContactsSettingsDialog());
      return;
    }
    case 'app_tracking':
      if ((await services.trackingStatus()) === 'notDetermined') await services.requestTracking();
      return;
    default:
      return;
  }
}

async function boost(services: BannerActionDependencies, { router, context }: BannerActionRequest) {
  if (!context) return;
  const confirmed = await services.showBoostDialog(router);
  if (confirmed !== true) return;
  const stickerId = services.boostStickerId();
  if (!stickerId) return;
  try {
    await services.boostSticker(stickerId);
  } catch (error) {
    // The boost did not happen: the stored time stays as it was.
    services.reportError(error);
    return;
  }
  services.updateBoostLastUsed(services.now());
}

async function ratingFeature(services: BannerActionDependencies, { router }: BannerActionRequest) {
  const known = await services.ratingFeatureKnown();
  fireAndForget(services, () =>
    known ? services.openRatingHome(router) : services.openRatingIntroduction(router),
  );
}

async function creatorOnline(services: BannerActionDependencies, { router, context }: BannerActionRequest) {
  if (context) {
    await services.navigateToAskTab();
    const creator = services.onlineCreator();
    if (creator) {
      const link = creator.link ? `${creator.link}/chat` : '';
      fireAndForget(services, () => services.openCreatorProfile(router, creator, link));
      await services.addCreatorOnlineTapped(creator.id, services.now());
    }
  }
  await services.reloadBanners();
}

function answerFlow(flow: BannerAnswerFlow): Action {
  return (services, { router, context }) => {
    if (context) services.openAnswerFlow(router, flow);
  };
}

function gradeSources(section: BannerGradeSection): Action {
  return (services, { router, context }) => {
    if (context) {
      try {
        services.markGradeTapped(section);
      } catch (error) {
        services.reportError(error);
      }
    }
    fireAndForget(services, () => services.openGradeSources(router, section));
  };
}

function login(services: BannerActionDependencies, { route, context }: BannerActionRequest) {
  const method = signInMethods.find((m) => m === route.pathParams.method);
  if (!method || !context) return;
  // A link alone never starts a sign-in or an account switch: only a tap on one of the app's banners.
  if (route.origin !== 'bannerTap') {
    services.log(`sign-in from ${route.urlPath} ignored: it did not come from a banner tap`);
    return;
  }
  services.login(method);
}

const actions: Readonly<Record<BannerActionName, Action>> = {
  ActionGuardPermissions: permissions,
  ActionGuardAppVersion: async (services) => {
    await services.openStorePage();
  },
  ActionGuardBoostSticker: boost,
  ActionGuardJottleBanner: (services) => fireAndForget(services, services.openJottle),
  ActionGuardMivvyAppBanner: ratingFeature,
  ActionGuardDedoApp: async (services, { context }) => {
    if (context) await services.showRatingDialog();
  },
  ActionGuardEnterPhone: (services, { router }) =>
    fireAndForget(services, () => services.openEnterPhone(router)),
  ActionGuardEnterSchool: (services, { router, context }) => {
    if (context) services.openClosestSchools(router);
  },
  ActionGuardCreatorOnline: creatorOnline,
  ActionGuardUnlockAiRating: answerFlow('aiRating'),
  ActionGuardUnlockAiChat: answerFlow('aiChat'),
  ActionGuardUnlockRedFlags: answerFlow('redFlags'),
  ActionGuardShareLoveLanguage: gradeSources('loveLanguage'),
  ActionGuardShareStarSigns: gradeSources('starSign'),
  ActionGuardShareStandards: gradeSources('standards'),
  ActionGuardAuthMethod: login,
};

/** The banner actions of the "/_banners/…" rows, over the app's objects the wiring gives. */
export class KwilloBannerActions implements BannerActions {
  constructor(private readonly services: BannerActionDependencies) {}

  async perform(request: BannerActionRequest): Promise<void> {
    await actions[request.action](this.services, request);
  }
}
