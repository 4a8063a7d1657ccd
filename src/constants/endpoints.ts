/*
 * Gathers the addresses the app works with as constants that are computed once, when the module
 * loads. The parts that can differ between builds (base address, store ids, maps key and maps
 * origin) come from BUILD_SETTINGS; the rest is fixed text. There are two kinds of value: complete
 * addresses that are used as they stand, and service paths that start with "/" and mean nothing
 * until they are resolved against BASE_URL. As BASE_URL carries no trailing "/", the leading "/"
 * of a path supplies the one between them.
 */
import { BUILD_SETTINGS } from '../platform/appInfo/settings';

/** The service's base address, without a trailing "/"; relative paths below are resolved against it. */
export const BASE_URL: string = BUILD_SETTINGS.baseUrl;

/** Prefix of a shared need's public address. */
export const SHARE_URL = `${BASE_URL}/`;

/**
 * These parts have no leading "/", unlike the service paths below, because SHARE_URL already ends
 * with one: SHARE_URL followed by SHARE_NEED gives the base address plus "/contribute/". A leading
 * "/" here would double the slash.
 */
export const URL_PATTERNS = {
  SHARE_NEED: 'contribute/',
} as const;

/**
 * The id is encoded because it sits in a query value: an "&" in it would otherwise begin a second
 * parameter, and becomes "%26" instead. Letters, digits, dots and underscores pass unchanged, so
 * an id such as com.example.app reads the same afterwards.
 */
export const PLAY_STORE_REDIRECT_URL = `market://details?id=${encodeURIComponent(BUILD_SETTINGS.playStoreId)}`;

/**
 * The store id follows the letters "id" directly, so a setting of 123 yields a path ending in
 * "id123" and the setting must not include the "id" itself. Encoding keeps a "/" or "?" in the
 * value from ending the path segment early.
 */
export const APP_STORE_REDIRECT_URL = `itms://itunes.apple.com/app/apple-store/id${encodeURIComponent(BUILD_SETTINGS.appStoreId)}?mt=8`;

// Maps platform web services: absolute addresses; the key and language travel as query params.
export const GOOGLE_MAP_API_KEY: string = BUILD_SETTINGS.mapsKey;
/**
 * The three maps addresses share the origin from the build settings, so pointing mapsOrigin at
 * another host moves them together. They are not to be resolved against BASE_URL.
 */
export const GOOGLE_GET_AUTOCOMPLETE_URL = `${BUILD_SETTINGS.mapsOrigin}/maps/api/place/autocomplete/json`;
export const GOOGLE_GET_PLACE_DETAIL_URL = `${BUILD_SETTINGS.mapsOrigin}/maps/api/place/details/json`;
export const GOOGLE_ZIP_AUTOSUGGEST_URL = `${BUILD_SETTINGS.mapsOrigin}/maps/api/geocode/json`;

// Service paths the app sends.
export const GET_VERSION_DETAILS = '/api/tavrin/get_latest_supported_version/';
export const GET_USER_PROFILE = '/api/tavrin/get_user_authorization/';
export const DEACTIVATE_FCM_TOKEN = '/api/tavrin/deactivate_fcm_token/';
export const USER_LOGIN = '/api/auth/login/';
/**
 * The reset code has its own generate, verify and resend paths. They differ from RESEND_OTP,
 * CREATE_LOGIN_OTP_EXISTING_USER and VERIFY_EXISTING_USER_OTP below only by the word "reset", so
 * the two sets are easy to mix up.
 */
export const GENERATE_RESET_OTP = '/api/otp/generate-reset-otp/totp/';
export const VERIFY_FORGETPASSWORD_OTP = '/api/otp/verify-reset-otp/totp/';
export const RESEND_RESET_OTP = '/api/otp/resend-reset-otp/totp/';
export const UPDATE_NEW_PASSWORD = '/api/otp/forgotPassword/';
export const GET_ORG_TYPE_LOOKUP = '/api/tavrin/get_organisation_type_lookup/';
export const GET_ORG_CATEGORY_LOOKUP = '/api/tavrin/get_organisation_category_lookup/';
export const REGISTER_NGO = '/api/tavrin/register_organisation/';
export const GET_NEEDTYPE_LOOKTYPE = '/api/tavrin/get_main_item_lookup/';
export const GET_NGO_DONATIONS = '/api/tavrin/display_org_donations/';
export const GET_USER_NAMES = '/api/tavrin/get_user_names/';
export const MARK_AS_VIEWED = '/api/tavrin/mark_task_viewed/';
/**
 * The path says "vendor" where the constant says store; the path text is the service's wording, so
 * renaming the constant must leave it alone.
 */
export const MARK_TAVRIN_STORE_CONTRIBUTION_DELIVERED = '/api/tavrin/mark_vendor_donation_delivered/';
export const ADD_THANK_YOU_VIDEO = '/api/tavrin/add_donation_thankyou_video/';
export const GET_NGO_NEEDS = '/api/tavrin/display_org_goods/';
export const MARK_GOODS_SATISFIED = '/api/tavrin/mark_goods_satisfied/';
export const GET_SUB_ITEM_CATEGORY_ONE_WITH_LABEL = '/api/tavrin/get_sub_item_category_one_label/';
export const GET_SUB_ITEM_CATEGORY_TWO_LOOKUP = '/api/tavrin/get_sub_item_category_two_lookup/';
export const GET_ALLOWED_UNIT_LOOKUP = '/api/tavrin/get_allowed_unit_lookup/';
export const GET_ORGANISATION_ADDRESS = '/api/tavrin/display_organisation_address/';
export const GET_AVAILABLE_STORES = '/api/tavrin/display_store/';
export const POST_GOODS = '/api/tavrin/post_goods/';
export const ORGANISATION_DETAIL_ABOUT = '/api/tavrin/display_org_details/';
/**
 * Same path as POST_ORGANISATION_DESCRIPTION below; a change to one needs the same change in the
 * other.
 */
export const EDIT_ORG_PROFILE = '/api/tavrin/organisation_detail/';
export const ADD_ORGANISATION_IMAGES = '/api/tavrin/add_organisation_images/';
export const DELETE_ORAGANISATION_IMAGE = '/api/tavrin/delete_organisation_images/';
export const DISPLAY_ORGANISATION_GALLERY = '/api/tavrin/display_org_images/';
export const GET_UPCOMING_EVENTS = '/api/tavrin/display_organisation_event/';
export const POST_ORGANISATION_EVENT = '/api/tavrin/post_organisation_event/';
export const DISPLAY_ORGANISATION_REVIEWS = '/api/tavrin/display_org_reviews/';
export const GET_VOLUNTEER_LIST_OF_ORGANISATION = '/api/tavrin/display_org_volunteers/';
export const DISPLAY_NOTIFICATIONS = '/api/tavrin/display_notifications/';
export const GET_NOTIFICATION_COUNT = '/api/tavrin/get_notification_count/';
export const DISPLAY_VOLUNTEER_VERIFICATION = '/api/tavrin/display_volunteer_verification/';
export const VERIFY_VOLUNTEER = '/api/tavrin/verify_volunteer/';
/**
 * A relative service path despite the _URL ending, which elsewhere in these constants marks an
 * absolute address.
 */
export const FEEDBACK_URL = '/api/tavrin/feedback/';

// Service paths named by the interface but not sent by this app.
export const GET_LATEST_GOODS_DETAILS = '/api/tavrin/display_goods/';
/**
 * ACCEPT_TO_BE_VOLUNTEER holds this same path, so the address alone does not tell the two uses
 * apart.
 */
export const VOLUNTEER_DONATION = '/api/tavrin/volunteer_donation/';
/**
 * GET_CONTRIBUTION_DETAIL repeats this path under a second name.
 */
export const GET_MY_CONTRIBUTION = '/api/tavrin/get_donation_details/';
export const GET_MY_INVOLVEMENTS = '/api/tavrin/volunteer_involvements/';
export const GET_FAVOURITE_NGO = '/api/tavrin/get_fav_org_details/';
export const GET_SUB_ITEM_CATEGORY_ONE_LOOKUP = '/api/tavrin/get_sub_item_category_one_lookup/';
export const GET_GOODS_UNIT_LOOKUP = '/api/tavrin/get_unit_lookup/';
export const GET_CONTRIBUTION_DETAIL = '/api/tavrin/get_donation_details/';
/**
 * Equal to ORGANISATION_DETAIL_ABOUT in the list of sent paths, so both names reach the same
 * address.
 */
export const DISPLAY_ORGANISATION_DETAIL_LIST = '/api/tavrin/display_org_details/';
export const USER_LOGOUT = '/api/tavrin/logout/';
export const GET_NEARBY_VOLUNTEER = '/api/tavrin/find_nearby_volunteer/';
export const GET_ORG_DASHBOARD_DETAILS = '/api/tavrin/display_organisation_dashboard/';
export const GET_VOLUNTEER_ORG = '/api/tavrin/display_volunteer_org/';
export const GET_VOLUNTEER_LIST = '/api/tavrin/display_volunteers/';
export const POST_ORGANISATION_DESCRIPTION = '/api/tavrin/organisation_detail/';
export const POST_ADD_OR_REMOVE_FAV_ORG = '/api/tavrin/add_or_remove_favourite_org/';
export const GET_INHOUSE_VOLUNTEERS_LIST = '/api/tavrin/display_inhouse_volunteers/';
export const REMOVE_INHOUSE_VOLUNTEER = '/api/tavrin/remove_inhouse_volunteer/';
export const NEARBY_VOLUNTEER_ORG = '/api/tavrin/volunteer_org/';
export const RESEND_OTP = '/api/otp/resend-otp/totp/';
export const USER_REGISTRATION = '/api/tavrin/register_user/';
export const USER_POST_REVIEW = '/api/tavrin/write_org_review/';
export const POST_DONATION = '/api/tavrin/post_donation/';
export const VERIFY_TRANSACTION = '/api/tavrin/payment/verify_transaction/';
export const UPDATE_USER_DETAILS = '/api/tavrin/user_detail/';
/**
 * The one service path here without a trailing "/". Code that adds or strips slashes for all paths
 * alike would alter it.
 */
export const USER_REGISTRATION_WITH_GOOGLE_AUTH = '/api/session/social/session/google-oauth2';
/**
 * The one service path outside "/api/", so that prefix cannot be moved into BASE_URL for the whole
 * list.
 */
export const UPDATE_PASSWORD = '/auth/password/';
export const CREATE_LOGIN_OTP_NEW_USER = '/api/tavrin/create_login_otp/';
export const CHANGE_PASSWORD = '/api/tavrin/change_password/';
export const VERIFY_LOGIN_OTP = '/api/tavrin/verify_login_otp/';
export const CREATE_LOGIN_OTP_EXISTING_USER = '/api/otp/generate-otp/totp/';
export const VERIFY_EXISTING_USER_OTP = '/api/otp/verify-otp/totp/';
export const ADD_MOBILE_FOR_LOGGED_USER = '/api/tavrin/update_mobile_at_donation/';
export const REGISTER_VOLUNTEER = '/api/tavrin/register_volunteer/';
export const ACCEPT_TO_BE_VOLUNTEER = '/api/tavrin/volunteer_donation/';
export const MARK_VOLUNTEER_PICKEDUP = '/api/tavrin/mark_volunteer_pickedup/';
export const MARK_DONOR_DONATED = '/api/tavrin/mark_donor_donation_delivered/';
export const MARK_VOLUNTEER_DONATION = '/api/tavrin/mark_volunteer_donation_delivered/';
export const REGISTER_INHOUSE_VOLUNTEER = '/api/tavrin/register_inhouse_volunteer/';
