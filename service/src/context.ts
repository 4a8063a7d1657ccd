import type { ControlState } from './controls/state';
import type { PushHub } from './push/hub';
import type { ServiceState } from './store/state';
import type { ScenarioName } from './store/scenarios';

/** What every route module reads: the current data (replaced by a reset) and the shared parts. */
export type StandInContext = {
  readonly state: ServiceState;
  reset(scenario: ScenarioName, now?: Date): void;
  readonly serviceUrl: string;
  readonly mapsUrl: string;
  readonly mapsKey: string;
  readonly testMode: boolean;
  readonly controls: ControlState;
  readonly push: PushHub;
};
