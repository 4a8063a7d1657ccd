/**
 * Wording of the landing screen; its tests repeat several of these texts literally.
 */
export const NGO_LANDING_SCREEN_STRING_CONSTANTS = {
  YOUR_CONTRIBUTION_AWAIT: 'Get set for your Goodwill Journey',
  SECURE_SEAMLESS_SEARCH: 'As a first step, you can Register with us',
  REGISTER_NOW: 'Register Now',
  DONT_HAVE_ACCOUNT: 'Already have an account?',
  LOGIN: 'Sign In',
} as const;
