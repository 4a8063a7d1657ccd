/** The service's answer to the version check. */
export type VersionDetails = {
  is_under_maintenance?: boolean;
  ngo_latest_version_number?: unknown;
  ngo_min_supported_version_number?: unknown;
};

export const VERSION_DECISION = {
  MAINTENANCE: 'maintenance',
  CONTINUE: 'continue',
  MANDATORY_UPDATE: 'mandatoryUpdate',
  UPDATE_AVAILABLE: 'updateAvailable',
} as const;
export type VersionDecision = (typeof VERSION_DECISION)[keyof typeof VERSION_DECISION];

const DECIMAL = /^\d+(?:\.\d+)?$/;

/** A version as a decimal number ("1.10" is 1.1); null when it is not one. */
export function versionNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text) : null;
}

/**
 * First match wins: maintenance; equal to the latest; below the minimum; below the latest;
 * otherwise continue. A comparison with a version that is not a number is skipped, so an
 * unreadable version never blocks the app.
 */
export function decideVersion(appVersion: unknown, details: VersionDetails): VersionDecision {
  if (details.is_under_maintenance === true) return VERSION_DECISION.MAINTENANCE;
  const app = versionNumber(appVersion);
  if (app === null) return VERSION_DECISION.CONTINUE;
  const latest = versionNumber(details.ngo_latest_version_number);
  const minimum = versionNumber(details.ngo_min_supported_version_number);
  if (latest !== null && app === latest) return VERSION_DECISION.CONTINUE;
  if (minimum !== null && app < minimum) return VERSION_DECISION.MANDATORY_UPDATE;
  if (latest !== null && app < latest) return VERSION_DECISION.UPDATE_AVAILABLE;
  return VERSION_DECISION.CONTINUE;
}
