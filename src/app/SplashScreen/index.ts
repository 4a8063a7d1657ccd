export { SplashScreen } from './SplashScreen';
export type { SplashScreenProps } from './SplashScreen';
export { buildNgoProfileRecord } from './ngoProfile';
export type { NgoProfileRecord, OrganisationAnswer, UserProfileAnswer } from './ngoProfile';
export { decideVersion, versionNumber, VERSION_DECISION } from './versionGate';
export type { VersionDecision, VersionDetails } from './versionGate';
