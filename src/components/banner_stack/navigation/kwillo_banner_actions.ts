import type {
  BannerActionName,
  BannerActionRequest,
  BannerActions,
} from '../../../router/guards/banner_guards';
import type {
  BannerActionServices,
  BannerAnswerFlow,
  BannerGradeSection,
  BannerSignInMethod,
} from './banner_action_services';

type Action = (services: BannerActionServices, request: BannerActionRequest) => Promise<void> | void;

const signInMethods: readonly BannerSignInMethod[] = ['snapchat', 'apple', 'google'];

function fireAndForget(services: BannerActionServices, run: () => Promise<unknown>): void {
  run().catch(services.reportError);
}

async function permissions(services: BannerActionServices, { route, context }: BannerActionRequest) {
  switch (route.pathParams.permissionType) {
    case 'notifications': {
      const status = await services.notificationStatus();
      if (status === 'declined') await services.openAppSettings();
      else if (status === 'undetermined' && context) await services.showNotificationRequestDialog(context);
      return;
    }
    case 'contacts': {
      const status = await services.contactsStatus();
      if (status === 'denied') await services.requestContacts();
      else if (status === 'permanentlyDenied' && context)
        fireAndForget(services, () => services.showContactsSettingsDialog(context));
      return;
    }
    case 'app_tracking':
      if ((await services.trackingStatus()) === 'notDetermined') await services.requestTracking();
      return;
    default:
      return;
  }
}

async function boost(services: BannerActionServices, { router, context }: BannerActionRequest) {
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

async function ratingFeature(services: BannerActionServices, { router }: BannerActionRequest) {
  const known = await services.ratingFeatureKnown();
  fireAndForget(services, () =>
    known ? services.openRatingHome(router) : services.openRatingIntroduction(router),
  );
}

async function creatorOnline(services: BannerActionServices, { router, context }: BannerActionRequest) {
  if (context) {
    await services.navigateToAskTab(context);
    const creator = services.onlineCreator(context);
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
    if (context) services.openAnswerFlow(context, router, flow);
  };
}

function gradeSources(section: BannerGradeSection): Action {
  return (services, { router, context }) => {
    if (context) {
      try {
        services.markGradeTapped(context, section);
      } catch (error) {
        services.reportError(error);
      }
    }
    fireAndForget(services, () => services.openGradeSources(router, section));
  };
}

function login(services: BannerActionServices, { route, context }: BannerActionRequest) {
  const method = signInMethods.find((m) => m === route.pathParams.method);
  if (!method || !context) return;
  // A link alone never starts a sign-in or an account switch: only a tap on one of the app's banners.
  if (route.origin !== 'bannerTap') {
    services.log(`sign-in from ${route.urlPath} ignored: it did not come from a banner tap`);
    return;
  }
  services.login(context, method);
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
    if (context) await services.showRatingDialog(context);
  },
  ActionGuardEnterPhone: (services, { router }) =>
    fireAndForget(services, () => services.openEnterPhone(router)),
  ActionGuardEnterSchool: (services, { router, context }) => {
    if (context) services.openClosestSchools(context, router);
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

/** The banner actions of the "/_banners/…" rows, over the app's services. */
export class KwilloBannerActions implements BannerActions {
  constructor(private readonly services: BannerActionServices) {}

  async perform(request: BannerActionRequest): Promise<void> {
    await actions[request.action](this.services, request);
  }
}
