/*
 * Renders the navigation view with the engine, app exit and status bar read from the shared ports
 * registry at each render; the caller supplies only the icon resolver and optional children.
 */
import type { ReactNode } from 'react';
import { ports } from '../ports/registry';
import { NavigationRootView } from './render/NavigationRootView';
import type { IconResolver } from './render/TabBar';

export type NavigationRootProps = { resolveIcon: IconResolver; children?: ReactNode };

/** The app's whole screen, drawn from the registry's navigation. */
export function NavigationRoot({ resolveIcon, children }: NavigationRootProps) {
  return (
    <NavigationRootView
      engine={ports.navigation}
      appExit={ports.appExit}
      statusBar={ports.statusBar}
      resolveIcon={resolveIcon}
    >
      {children}
    </NavigationRootView>
  );
}
