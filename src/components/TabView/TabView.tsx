import type { ReactNode } from 'react';
import { useEffect, useMemo, useRef } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR_CONSTANT } from '../../constants/colors';
import { CommonStyles } from '../../constants/styles';
import { swipeTarget } from './swipe';

export type TabRecord = { tab_Label: string; tab_id: number };

export type TabViewProps = {
  data: readonly TabRecord[];
  /** The page shown; the screen holds it. */
  initialPage: number;
  onChangeTab?: (index: number) => void;
  /** Accepted and not read. */
  activeTab?: number;
  /** The active tab's content. */
  children?: ReactNode;
  testID?: string;
};

/** Tabs whose page is always `initialPage`; a tap or swipe elsewhere is reported once. */
export function TabView({ data, initialPage, onChangeTab, children, testID = 'tabView' }: TabViewProps) {
  // The index reported since the screen last drew us: a double tap, or a tap during a swipe,
  // must not report the same change twice before the screen has answered.
  const reported = useRef<number | null>(null);
  useEffect(() => {
    reported.current = null;
  });

  const latest = useRef({ initialPage, onChangeTab, count: data.length });
  useEffect(() => {
    latest.current = { initialPage, onChangeTab, count: data.length };
  });

  const choose = (index: number) => {
    const { initialPage: shown, onChangeTab: report } = latest.current;
    if (index === shown || index === reported.current) return;
    reported.current = index;
    report?.(index);
  };
  const chooseRef = useRef(choose);
  useEffect(() => {
    chooseRef.current = choose;
  });

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_event, g) => {
          const { initialPage: shown, count } = latest.current;
          chooseRef.current(swipeTarget(shown, count, g.dx, g.dy));
        },
      }),
    [],
  );

  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.bar} accessibilityRole="tablist">
        {data.map((tab, index) => {
          const active = index === initialPage;
          return (
            <Pressable
              key={tab.tab_id}
              testID={`${testID}.tab${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              style={[styles.tab, active && styles.activeTab]}
              onPress={() => choose(index)}
            >
              <Text
                style={[
                  CommonStyles.White16Roboto,
                  styles.label,
                  { color: active ? COLOR_CONSTANT.WHITE : COLOR_CONSTANT.SECONDARY },
                ]}
              >
                {tab.tab_Label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {/* Keyed by page: a content that is a screen of its own is made anew for each tab. */}
      <View
        key={initialPage}
        style={styles.page}
        testID={`${testID}.page${initialPage}`}
        {...pan.panHandlers}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: COLOR_CONSTANT.PRIMARY },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: COLOR_CONSTANT.TRANSPARENT,
  },
  activeTab: { borderBottomColor: COLOR_CONSTANT.SECONDARY },
  label: { letterSpacing: 0 },
  page: { flex: 1 },
});
