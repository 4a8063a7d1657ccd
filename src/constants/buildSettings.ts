// The values fixed when the app is built (see README, "Build settings").
export const BUILD_SETTINGS = __TAVRIN_SETTINGS__;
