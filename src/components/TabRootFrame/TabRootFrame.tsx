/*
 * Stacks a fixed-height title bar over a content area that takes the remaining height. The outer
 * view adds the shared bottom padding, and the given test id also names the title, with `.title`
 * appended.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_CONSTANT } from '../../constants/colors';
import { CommonStyles } from '../../constants/styles';

export type TabRootFrameProps = { title: string; testID: string; children?: ReactNode };

/** The plain frame of a tab root: a title bar and the content, clear of the tab bar. */
export function TabRootFrame({ title, testID, children }: TabRootFrameProps) {
  // Without children the content view is still drawn empty, so the frame keeps its full height and
  // background.
  return (
    <View style={[styles.container, CommonStyles.BottomTabPadding]} testID={testID}>
      <View style={styles.titleBar}>
        <Text style={styles.title} accessibilityRole="header" testID={`${testID}.title`}>
          {title}
        </Text>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
  titleBar: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: COLOR_CONSTANT.PRIMARY,
  },
  title: { color: COLOR_CONSTANT.WHITE, fontSize: 20 },
  content: { flex: 1 },
});
