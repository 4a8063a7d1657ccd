/*
 * Keeps permission states in memory and lets the caller script the answers and failures that a
 * check or request will meet. A request overwrites the stored state, so later checks agree with
 * it.
 */
import { PERMISSION_STATE, type DevicePermission, type PermissionState, type PermissionsPort } from './types';

export type MemoryPermissions = PermissionsPort & {
  setState(permission: DevicePermission, state: PermissionState): void;
  /** What the user answers to the next requests of this permission (granted by default). */
  answerRequestsWith(permission: DevicePermission, answer: PermissionState): void;
  /** The permissions asked of the user, in order. */
  requests(): readonly DevicePermission[];
  /** The next check or request rejects, as a platform that fails. */
  failNext(): void;
};

export function createMemoryPermissions(
  initial: Partial<Record<DevicePermission, PermissionState>> = {},
): MemoryPermissions {
  const states = new Map<DevicePermission, PermissionState>(
    Object.entries(initial) as [DevicePermission, PermissionState][],
  );
  const answers = new Map<DevicePermission, PermissionState>();
  const asked: DevicePermission[] = [];
  let failures = 0;

  // Uses up one planned failure per call. Calling failNext twice makes the next two checks or
  // requests reject.
  const failing = () => {
    if (failures === 0) return false;
    failures -= 1;
    return true;
  };

  return {
    check(permission) {
      if (failing()) return Promise.reject(new Error('The permission could not be read.'));
      return Promise.resolve(states.get(permission) ?? PERMISSION_STATE.NOT_YET_ASKED);
    },
    request(permission) {
      // Comes before the recording, so a failed request is missing from requests() and changes no
      // state.
      if (failing()) return Promise.reject(new Error('The permission could not be requested.'));
      asked.push(permission);
      // The present state is not consulted: a denied permission becomes granted unless an answer
      // was set. A set answer stays for later requests.
      const answer = answers.get(permission) ?? PERMISSION_STATE.GRANTED;
      states.set(permission, answer);
      return Promise.resolve(answer);
    },
    setState: (permission, state) => void states.set(permission, state),
    answerRequestsWith: (permission, answer) => void answers.set(permission, answer),
    requests: () => asked,
    failNext() {
      failures += 1;
    },
  };
}
