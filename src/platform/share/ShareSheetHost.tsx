/*
 * Renders the request held by a share sheet as a panel over a backdrop and turns presses back into
 * calls on that sheet. The component keeps no state of its own: the sheet notifies its
 * subscribers, React reads the current request again, and the panel appears or goes. Backdrop and
 * Cancel dismiss at once, whereas Copy and Share start async work, so the panel stays up until
 * that work settles and the sheet closes itself. Their promises are dropped with `void` because
 * the outcome reaches the caller through the promise that `share` returned.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ShareSheet } from './shareSheet';
import { lazyStyleSheet } from '../styles/lazyStyleSheet';

export type ShareSheetHostProps = { sheet: ShareSheet };

/**
 * CANCEL also names the backdrop for screen readers, as it has no text of its own; the tests find
 * Copy and Share by these words.
 */
export const SHARE_SHEET_TEXT = { COPY: 'Copy', SHARE: 'Share', CANCEL: 'Cancel' } as const;

/** Draws the open share, if any, over the whole app frame; the app mounts one host. */
export function ShareSheetHost({ sheet }: ShareSheetHostProps) {
  // The functions are passed without their object, which works because they read closure variables
  // and not `this`. React compares snapshots by identity, so `current` must give the same object
  // until the share changes; a new one per call would make it render endlessly.
  const request = useSyncExternalStore(sheet.subscribe, sheet.current, sheet.current);
  // Leaving before `styles` is read means no style entry is created while nothing is shared.
  if (!request) return null;
  // `options` is an object even when the caller gave none, since `share` defaults it to `{}`.
  const { content, options } = request;
  return (
    <View style={styles.layer} testID="shareSheet">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={sheet.dismiss}
        testID="shareSheet.backdrop"
        accessibilityRole="button"
        accessibilityLabel={SHARE_SHEET_TEXT.CANCEL}
      />
      <View style={styles.sheet} role="dialog" aria-label={options.dialogTitle ?? content.title}>
        {options.dialogTitle ? (
          <Text style={styles.heading} testID="shareSheet.dialogTitle">
            {options.dialogTitle}
          </Text>
        ) : null}
        <Text style={styles.title} testID="shareSheet.title">
          {content.title}
        </Text>
        <ScrollView style={styles.messageBox}>
          <Text style={styles.message} testID="shareSheet.message" selectable>
            {content.message}
          </Text>
        </ScrollView>
        <View style={styles.buttons}>
          <SheetButton label={SHARE_SHEET_TEXT.CANCEL} onPress={sheet.dismiss} testID="shareSheet.cancel" />
          {sheet.hasSystemShare ? (
            <SheetButton
              label={SHARE_SHEET_TEXT.SHARE}
              onPress={() => void sheet.shareWithSystem()}
              testID="shareSheet.share"
            />
          ) : null}
          <SheetButton
            label={SHARE_SHEET_TEXT.COPY}
            onPress={() => void sheet.copy()}
            testID="shareSheet.copy"
            primary
          />
        </View>
      </View>
    </View>
  );
}

type SheetButtonProps = { label: string; onPress(): void; testID: string; primary?: boolean };

function SheetButton({ label, onPress, testID, primary }: SheetButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, primary ? styles.primary : null]}
    >
      <Text style={[styles.buttonText, primary ? styles.primaryText : null]}>{label}</Text>
    </Pressable>
  );
}

// Over the whole app frame.
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

// Drawn only when something is shown: its styles are made then.
const styles = lazyStyleSheet({
  layer: {
    ...FILL,
    zIndex: 1200,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 24,
  },
  heading: { fontSize: 18, fontWeight: '700', color: '#1b1f24', marginBottom: 12 },
  title: { fontSize: 15, fontWeight: '600', color: '#1b1f24', marginBottom: 6 },
  messageBox: { maxHeight: 240, marginBottom: 18 },
  message: { fontSize: 14, lineHeight: 20, color: '#3c4248' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  button: {
    minWidth: 84,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#c9d3dd',
    alignItems: 'center',
  },
  primary: { backgroundColor: '#1e6fd9', borderColor: '#1e6fd9' },
  buttonText: { fontSize: 15, color: '#1b1f24' },
  primaryText: { color: '#ffffff', fontWeight: '600' },
});
