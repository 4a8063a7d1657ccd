import type { ReactNode } from 'react';
import { tabImage } from '../../assets/tabImages';
import { appExit } from '../appExit';
import { statusBar } from '../statusBar';
import { navigation } from './instance';
import { NavigationRootView } from './render/NavigationRootView';
import type { IconResolver } from './render/TabBar';

export type NavigationRootProps = { resolveIcon?: IconResolver; children?: ReactNode };

/** The app's whole screen, drawn from `navigation`. */
export function NavigationRoot({ resolveIcon = tabImage, children }: NavigationRootProps) {
  return (
    <NavigationRootView engine={navigation} appExit={appExit} statusBar={statusBar} resolveIcon={resolveIcon}>
      {children}
    </NavigationRootView>
  );
}
