// The values fixed when the app is built (README, "Build settings"); injected by Vite.
export const BUILD_SETTINGS = __TAVRIN_SETTINGS__;
