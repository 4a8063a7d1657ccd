import { DropDownOptionsListView } from '../components/DropDownOptionsListView';
import { DropDownOptionsWithLabels } from '../components/DropDownOptionsWithLabels';
import { PopoverScreen } from '../components/Popover';
import { PostLoaderScreen } from '../components/PostLoader';
import { ROUTE_CONSTANTS, type RouteName } from '../constants/routes';
import type { ScreenComponent } from '../platform/navigation/types';
import { ChangePassword } from '../screens/account/ChangePassword';
import { Login } from '../screens/account/Login';
import { NgoRegistrationForm } from '../screens/account/NgoRegistrationForm';
import { SocialLoginScreen } from '../screens/account/SocialLoginScreen';
import { VerifyMobileOrPhone } from '../screens/account/VerifyMobileOrPhone';
import { VerifyOtp } from '../screens/account/VerifyOtp';
import { Contributions } from '../screens/contributions/Contributions';
import { AboutTavrin } from '../screens/menu/AboutTavrin';
import { ContributionDetail } from '../screens/contributions/ContributionDetail';
import { HamburgerMenu } from '../screens/menu/HamburgerMenu';
import { Notifications } from '../screens/menu/Notifications';
import { Support } from '../screens/menu/Support';
import { MyNeeds } from '../screens/needs/MyNeeds';
import { NeedDetail } from '../screens/needs/NeedDetail';
import { PostNeed } from '../screens/needs/PostNeed';
import { EditAboutNgo } from '../screens/profile/EditAboutNgo';
import { EditNgoProfile } from '../screens/profile/EditNgoProfile';
import { CreateEvent } from '../screens/profile/CreateEvent';
import { EventDetail } from '../screens/profile/EventDetail';
import { NgoProfile } from '../screens/profile/NgoProfile';
import { ReviewDetail } from '../screens/profile/ReviewDetail';
import { Reviews } from '../screens/profile/Reviews';
import { SingleGalleryImage } from '../screens/profile/SingleGalleryImage';
import { VolunteerVerification } from '../screens/volunteers/VolunteerVerification';
import { ContributorPersonalDetail } from '../screens/volunteers/ContributorPersonalDetail';
import { MyVolunteers } from '../screens/volunteers/MyVolunteers';
import { VolunteerDetail } from '../screens/volunteers/VolunteerDetail';
import { RejectVolunteer } from '../screens/volunteers/RejectVolunteer';
import { VolunteerVerificationDetail } from '../screens/volunteers/VolunteerVerificationDetail';
import { SplashScreen } from './SplashScreen';

const R = ROUTE_CONSTANTS;

/** The screens built so far, by route; every other route shows its placeholder. */
export const SCREEN_COMPONENTS: Partial<Record<RouteName, ScreenComponent>> = {
  [R.SPLASH]: SplashScreen,
  [R.POPOVER]: PopoverScreen,
  [R.POST_LOADER]: PostLoaderScreen,
  [R.DROP_DOWN_OPTIONS_LIST_VIEW]: DropDownOptionsListView,
  [R.DROP_DOWN_OPTIONS_WITH_LABELS]: DropDownOptionsWithLabels,
  [R.SOCIAL_LOGIN]: SocialLoginScreen,
  [R.LOGIN]: Login,
  [R.VERIFY_MOBILE_OR_EMAIL]: VerifyMobileOrPhone,
  // Their parameters are checked on use: a missing or malformed one sends nothing.
  [R.VERIFY_OTP]: VerifyOtp as ScreenComponent,
  [R.CHANGE_PASSWORD]: ChangePassword as ScreenComponent,
  [R.REGISTER_NGO]: NgoRegistrationForm,
  [R.CONTRIBUTIONS]: Contributions,
  [R.MY_NEEDS]: MyNeeds,
  [R.POST_NEED]: PostNeed,
  // Its parameters are checked on use: a missing or malformed need id asks for nothing.
  [R.NEED_DETAIL]: NeedDetail as ScreenComponent,
  [R.NOTIFICATIONS]: Notifications,
  [R.HAMBURGER_MENU]: HamburgerMenu,
  [R.NGO_PROFILE]: NgoProfile as ScreenComponent,
  [R.SINGLE_GALLERY_IMAGE]: SingleGalleryImage as ScreenComponent,
  [R.EDIT_ABOUT_NGO]: EditAboutNgo as ScreenComponent,
  [R.EDIT_NGO_PROFILE]: EditNgoProfile as ScreenComponent,
  [R.EVENT_DETAILS]: EventDetail as ScreenComponent,
  [R.CREATE_EVENT]: CreateEvent as ScreenComponent,
  [R.REVIEWS]: Reviews as ScreenComponent,
  [R.REVIEW_DETAIL]: ReviewDetail as ScreenComponent,
  [R.SUPPORT]: Support,
  [R.ABOUT_TAVRIN]: AboutTavrin,
  [R.VOLUNTEER_VERIFICATION]: VolunteerVerification,
  [R.MY_VOLUNTEERS]: MyVolunteers,
  // Their parameters are checked on use: a missing or malformed one shows no record.
  [R.VOLUNTEER_DETAIL]: VolunteerDetail as ScreenComponent,
  [R.CONTRIBUTOR_PERSONAL_DETAILS]: ContributorPersonalDetail as ScreenComponent,
  [R.CONTRIBUTION_DETAIL]: ContributionDetail as ScreenComponent,
  [R.VOLUNTEER_VERIFICATION_DETAIL]: VolunteerVerificationDetail as ScreenComponent,
  [R.REJECT_VOLUNTEER]: RejectVolunteer as ScreenComponent,
};
