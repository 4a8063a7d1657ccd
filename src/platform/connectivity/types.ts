// Network connectivity: change events and a one-time query.

/** The one change event, delivering whether the device is connected now. */
export const CONNECTIVITY_EVENT = 'connectionChange';
export type ConnectivityEventName = typeof CONNECTIVITY_EVENT;

export type ConnectivityListener = (isConnected: boolean) => void;

export type Subscription = { remove(): void };

export type ConnectivityPort = {
  /** Called on every change of connectivity, not for the state at the time of subscribing. */
  addEventListener(event: ConnectivityEventName, listener: ConnectivityListener): Subscription;
  /** Removes exactly this listener; removing one that is not subscribed does nothing. */
  removeEventListener(event: ConnectivityEventName, listener: ConnectivityListener): void;
  isConnected(): Promise<boolean>;
};
