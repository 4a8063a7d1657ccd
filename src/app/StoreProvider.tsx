import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { store } from '../store';

/** Gives a screen the app's single state store; fetched with the first screen that needs it. */
export function StoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
