import type { ControlState } from './controls/state';
import type { PushHub } from './push/hub';
import type { ServiceState } from './store/state';
import type { ScenarioName } from './store/scenarios';

/** A one-time code the service would have sent by mail or text message. */
export type SentCode = { to: string; code: string; purpose: 'password reset' };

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
  /** Where sent codes go instead of a mail or text message; nowhere when not given. */
  send(mail: SentCode): void;
};
