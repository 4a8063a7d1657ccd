/*
 * Splits the app's screens into those imported statically, and so part of the first load, and
 * those behind a dynamic import that runs on demand. registerScreens looks a route up in the eager
 * map first and registers that component directly unless the route needs the store; otherwise it
 * wraps the route's loader, or a placeholder's, in a component loader. Moving a screen between the
 * maps therefore changes when its code is fetched, while its place in SCREEN_REGISTRY decides
 * whether it is registered at all.
 */
import { ROUTE_CONSTANTS, type RouteName } from '../constants/routes';
import type { ScreenComponent } from '../platform/navigation/types';
import { SocialLoginScreen } from '../screens/account/SocialLoginScreen';
import { SplashScreen } from './SplashScreen';

const R = ROUTE_CONSTANTS;

/** Drawn before anything else can be fetched: in the first load. */
export const EAGER_SCREENS: Partial<Record<RouteName, ScreenComponent>> = {
  [R.SPLASH]: SplashScreen,
  [R.SOCIAL_LOGIN]: SocialLoginScreen,
};

/**
 * Every other screen built so far, each in a chunk of its own (fetched once the first screen
 * after the splash is drawn); every route not here shows its placeholder.
 */
export const SCREEN_LOADERS: Partial<Record<RouteName, () => Promise<ScreenComponent>>> = {
  // import() resolves to the whole module, so then() picks the one export that is the screen.
  // Nothing is fetched while this map is built, because each import sits inside a function.
  [R.POPOVER]: () => import('../components/Popover').then((m) => m.PopoverScreen),
  [R.POST_LOADER]: () => import('../components/PostLoader').then((m) => m.PostLoaderScreen),
  [R.DROP_DOWN_OPTIONS_LIST_VIEW]: () =>
    import('../components/DropDownOptionsListView').then((m) => m.DropDownOptionsListView),
  [R.DROP_DOWN_OPTIONS_WITH_LABELS]: () =>
    import('../components/DropDownOptionsWithLabels').then((m) => m.DropDownOptionsWithLabels),
  [R.LOGIN]: () => import('../screens/account/Login').then((m) => m.Login),
  // The key alone ties a route to its screen; the module and export may be named differently, as
  // here.
  [R.VERIFY_MOBILE_OR_EMAIL]: () =>
    import('../screens/account/VerifyMobileOrPhone').then((m) => m.VerifyMobileOrPhone),
  // Their parameters are checked on use: a missing or malformed one sends nothing.
  [R.VERIFY_OTP]: () => import('../screens/account/VerifyOtp').then((m) => m.VerifyOtp as ScreenComponent),
  // The cast only satisfies the compiler and checks nothing at run time, so the screen can't rely
  // on its parameters being present.
  [R.CHANGE_PASSWORD]: () =>
    import('../screens/account/ChangePassword').then((m) => m.ChangePassword as ScreenComponent),
  [R.REGISTER_NGO]: () => import('../screens/account/NgoRegistrationForm').then((m) => m.NgoRegistrationForm),
  // Marked true in SCREEN_REGISTRY, so registerScreens fetches the store provider in parallel with
  // this chunk and hands it over as the wrapper. The same holds for the other store screens in
  // this map.
  [R.CONTRIBUTIONS]: () => import('../screens/contributions/Contributions').then((m) => m.Contributions),
  [R.MY_NEEDS]: () => import('../screens/needs/MyNeeds').then((m) => m.MyNeeds),
  [R.POST_NEED]: () => import('../screens/needs/PostNeed').then((m) => m.PostNeed),
  // Its parameters are checked on use: a missing or malformed need id asks for nothing.
  [R.NEED_DETAIL]: () => import('../screens/needs/NeedDetail').then((m) => m.NeedDetail as ScreenComponent),
  [R.NOTIFICATIONS]: () => import('../screens/menu/Notifications').then((m) => m.Notifications),
  [R.HAMBURGER_MENU]: () => import('../screens/menu/HamburgerMenu').then((m) => m.HamburgerMenu),
  [R.NGO_PROFILE]: () => import('../screens/profile/NgoProfile').then((m) => m.NgoProfile as ScreenComponent),
  // Also listed in OVERLAY_ROUTES, but that list is consulted only for placeholders, so it has no
  // effect on a route with a loader here.
  [R.SINGLE_GALLERY_IMAGE]: () =>
    import('../screens/profile/SingleGalleryImage').then((m) => m.SingleGalleryImage as ScreenComponent),
  [R.EDIT_ABOUT_NGO]: () =>
    import('../screens/profile/EditAboutNgo').then((m) => m.EditAboutNgo as ScreenComponent),
  [R.EDIT_NGO_PROFILE]: () =>
    import('../screens/profile/EditNgoProfile').then((m) => m.EditNgoProfile as ScreenComponent),
  [R.EVENT_DETAILS]: () =>
    import('../screens/profile/EventDetail').then((m) => m.EventDetail as ScreenComponent),
  [R.CREATE_EVENT]: () =>
    import('../screens/profile/CreateEvent').then((m) => m.CreateEvent as ScreenComponent),
  [R.REVIEWS]: () => import('../screens/profile/Reviews').then((m) => m.Reviews as ScreenComponent),
  [R.REVIEW_DETAIL]: () =>
    import('../screens/profile/ReviewDetail').then((m) => m.ReviewDetail as ScreenComponent),
  [R.SUPPORT]: () => import('../screens/menu/Support').then((m) => m.Support),
  [R.ABOUT_TAVRIN]: () => import('../screens/menu/AboutTavrin').then((m) => m.AboutTavrin),
  [R.VOLUNTEER_VERIFICATION]: () =>
    import('../screens/volunteers/VolunteerVerification').then((m) => m.VolunteerVerification),
  [R.MY_VOLUNTEERS]: () => import('../screens/volunteers/MyVolunteers').then((m) => m.MyVolunteers),
  // Their parameters are checked on use: a missing or malformed one shows no record.
  [R.VOLUNTEER_DETAIL]: () =>
    import('../screens/volunteers/VolunteerDetail').then((m) => m.VolunteerDetail as ScreenComponent),
  // Imports use literal paths so that the bundler can find each module and split it off; a path
  // computed from the route name would defeat that.
  [R.CONTRIBUTOR_PERSONAL_DETAILS]: () =>
    import('../screens/volunteers/ContributorPersonalDetail').then(
      (m) => m.ContributorPersonalDetail as ScreenComponent,
    ),
  [R.CONTRIBUTION_DETAIL]: () =>
    import('../screens/contributions/ContributionDetail').then(
      (m) => m.ContributionDetail as ScreenComponent,
    ),
  [R.VOLUNTEER_VERIFICATION_DETAIL]: () =>
    import('../screens/volunteers/VolunteerVerificationDetail').then(
      (m) => m.VolunteerVerificationDetail as ScreenComponent,
    ),
  // Registered routes in neither map fall back to a placeholder: CONTRIBUTION_FILTER, ABOUT_NGO,
  // EVENTS and GALLERY. Adding an entry here is enough to replace one, since registerScreens
  // prefers a loader over the placeholder.
  [R.REJECT_VOLUNTEER]: () =>
    import('../screens/volunteers/RejectVolunteer').then((m) => m.RejectVolunteer as ScreenComponent),
};
