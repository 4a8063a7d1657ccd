import { buildNgoProfileRecord } from '../../../services/ngoProfile';
import type { NgoProfileRecord, OrganisationAnswer, UserProfileAnswer } from '../../../services/ngoProfile';
import { NGO_COORDINATOR_ROLE, STORE_JWT_KEY, STORE_NGO_PROFILE_KEY } from '../../../constants/config';
import { removeUserProfile, storeDataOnAsyncStore, storeUserProfile } from '../../../services/appUtils';

/** The sign-in answer's fields the app reads. */
export type SignInAnswer = {
  token?: string;
  user_profile?: Partial<UserProfileAnswer> & { role?: unknown; organisation?: OrganisationAnswer | null };
};

export type SignInOutcome =
  | { kind: 'signedIn'; ngoProfile: NgoProfileRecord; notificationCount: number | undefined }
  /** Not an organisation's coordinator: nothing was stored. */
  | { kind: 'notCoordinator' }
  /** The profile record could not be stored; the token stored before it was removed again. */
  | { kind: 'notStored' };

type CoordinatorProfile = UserProfileAnswer & { organisation: OrganisationAnswer };

function coordinatorProfile(answer: SignInAnswer | null | undefined): CoordinatorProfile | null {
  const profile = answer?.user_profile;
  if (profile?.role !== NGO_COORDINATOR_ROLE || !profile.organisation) return null;
  return profile as CoordinatorProfile;
}

/**
 * Keeps what a coordinator's sign-in brings: the token in the secure store (not waited for),
 * then the profile record. A record that cannot be stored takes the token with it, so that the
 * next start does not find a token without its profile.
 */
export async function completeSignIn(answer: SignInAnswer | null | undefined): Promise<SignInOutcome> {
  const profile = coordinatorProfile(answer);
  if (!profile || typeof answer?.token !== 'string' || answer.token === '') return { kind: 'notCoordinator' };
  const ngoProfile = Object.freeze(buildNgoProfileRecord(profile));
  const tokenStored = storeUserProfile(STORE_JWT_KEY, answer.token);
  try {
    await storeDataOnAsyncStore(STORE_NGO_PROFILE_KEY, JSON.stringify(ngoProfile));
  } catch {
    // The removal must come after the write it undoes.
    await tokenStored;
    await removeUserProfile();
    return { kind: 'notStored' };
  }
  return { kind: 'signedIn', ngoProfile, notificationCount: profile.active_notification_count };
}
