/*
 * Names the data sets a reset can start from and describes how each differs from the default. The
 * entries hold only switches and overrides; createState reads them and builds the records. A name
 * from outside is checked with the guard at the end before it is used as a key.
 */
import type { VersionDetails } from './types';

export type ScenarioShape = {
  description: string;
  /** Contributions, needs, volunteer requests and notifications are seeded. */
  activity: boolean;
  /**
   * Only the fields that differ; they are laid over DEFAULT_VERSION.
   */
  version?: Partial<VersionDetails>;
  /** The only notification tasks left unread; every other one is read. */
  unreadTasks?: readonly number[];
};

export const SCENARIOS = {
  default: {
    description: 'The demo organisation with its contributions, needs, volunteers and notifications.',
    activity: true,
  },
  empty: {
    description: 'The same accounts, with no contributions, needs, volunteers, notifications, pictures, events or reviews.',
    activity: false,
  },
  maintenance: {
    description: 'The default data; the service reports maintenance.',
    activity: true,
    version: { is_under_maintenance: true },
  },
  'update-available': {
    description: 'The default data; a newer app version (1.1) is out, 1.0 still supported.',
    activity: true,
    version: { ngo_latest_version_number: '1.1', ngo_min_supported_version_number: '1.0' },
  },
  'one-unread': {
    description: 'The default data; of the notifications only task 1 (a pledge) is unread.',
    activity: true,
    unreadTasks: [1],
  },
  'no-unread': {
    description: 'The default data; every notification is read.',
    activity: true,
    unreadTasks: [],
  },
  'update-required': {
    description: 'The default data; app versions below 2.0 are no longer supported.',
    activity: true,
    version: { ngo_latest_version_number: '2.0', ngo_min_supported_version_number: '2.0' },
  },
} as const satisfies Record<string, ScenarioShape>;

/**
 * Follows the table's keys, because satisfies checks the entries without widening them to plain
 * strings.
 */
export type ScenarioName = keyof typeof SCENARIOS;

/**
 * Looks at own keys only, so an inherited name such as "toString" is refused, as is a value that
 * is not a string.
 */
export const isScenarioName = (name: unknown): name is ScenarioName =>
  typeof name === 'string' && Object.hasOwn(SCENARIOS, name);
