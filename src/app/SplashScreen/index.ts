export { SplashScreen, startSplashEarly } from './SplashScreen';
export type { SplashScreenProps } from './SplashScreen';
export { decideVersion, versionNumber, VERSION_DECISION } from './versionGate';
export type { VersionDecision, VersionDetails } from './versionGate';
