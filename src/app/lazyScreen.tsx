import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_CONSTANT } from '../constants/colors';
import type { ScreenComponent, ScreenProps } from '../platform/navigation/types';

/**
 * A screen whose code loads when it is first opened, so that what only some users reach
 * (the registration of a new organisation, for one) stays out of the first load.
 */
export function lazyScreen(load: () => Promise<ComponentType<ScreenProps>>): ScreenComponent {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: ScreenProps) {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE } });
