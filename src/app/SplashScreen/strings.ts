/**
 * Texts of the start-up alerts that the splash controller picks by version decision; what each
 * button does is set there.
 */
export const SERVER_MAINTAINANCE_STRING = {
  TITLE: 'application under maintainance',
  MESSAGE: 'Sorry for the inconvenience. We are trying to working on updating...',
  OK: 'OK',
} as const;

export const MANDATORY_UPDATE_STRING = {
  TITLE: 'Mandatory update available',
  MESSAGE: 'TO continue your goodwill works, please update the appplication',
  OK: 'OK',
} as const;

/**
 * Both refusal labels lead to the same step: the start goes on without the update.
 */
export const UPDATE_AVAILABLE_STRING = {
  TITLE: 'Get the Latest!',
  MESSAGE:
    'Hey Zorezuvudovur, An updated version of the app is available and recommended for use. Please download from the Playstore for a better experience.',
  UPDATE: 'Update',
  NO_THANKS: 'No,Thanks.',
  REMIND_ME_LATER: 'Remind Me Later.',
} as const;
