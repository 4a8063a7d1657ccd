/*
 * Lays a Show/Hide toggle over the shared text field. The text belongs to the owner and comes back
 * through onChange together with the field's id; the only local state is whether it is readable.
 * When the inner field attaches, its handle is kept for the imperative focus() and also passed to
 * setRef if one was given.
 */
import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { CommonStyles } from '../../../../constants/styles';
import { TextInputField } from '../../../../components/TextInputField';
import type { TextInputFieldHandle } from '../../../../components/TextInputField';
import { PASSWORD_STRING_CONSTANTS } from './strings';

export type PasswordInputHandle = { focus(): void };

export type PasswordInputProps = {
  id: string;
  label: string;
  value: string;
  errorText: string;
  onChange: (text: string, id: string) => void;
  style?: StyleProp<TextStyle>;
  /**
   * Called with the handle when the field attaches, but not with null when it goes, so an owner
   * that stores the handle keeps the last one.
   */
  setRef?: (field: TextInputFieldHandle) => void;
  testID?: string;
  ref?: Ref<PasswordInputHandle>;
};

/** A boxed password field whose text stays hidden until "Show" is tapped. */
export function PasswordInput({
  id,
  label,
  value,
  errorText,
  onChange,
  style = CommonStyles.PasswordIcon,
  setRef,
  testID = `${id}.password`,
  ref,
}: PasswordInputProps) {
  const [isShowing, setShowing] = useState(false);
  const field = useRef<TextInputFieldHandle | null>(null);
  // Looks at field.current when focus() is called, not when the handle is made, so a call before
  // the field is attached does nothing.
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }));

  // Memoised because React detaches a ref callback with null and attaches it again whenever its
  // identity changes. An inline function would make setRef run after each render.
  const fieldRef = useCallback(
    (handle: TextInputFieldHandle | null) => {
      field.current = handle;
      if (handle) setRef?.(handle);
    },
    [setRef],
  );

  return (
    <View style={styles.container}>
      <TextInputField
        ref={fieldRef}
        id={id}
        label={label}
        value={value}
        errorText={errorText}
        onChange={(text) => onChange(text, id)}
        border
        secureTextEntry={!isShowing}
        fieldType={PASSWORD_STRING_CONSTANTS.FIELD_TYPE}
        style={style}
        testID={`${testID}.input`}
      />
      <Pressable
        onPress={() => setShowing((showing) => !showing)}
        style={[styles.toggle, errorText !== '' && styles.toggleWithError]}
        accessibilityRole="button"
        testID={`${testID}.toggle`}
      >
        <Text style={CommonStyles.Gold14Roboto}>
          {isShowing ? PASSWORD_STRING_CONSTANTS.HIDE : PASSWORD_STRING_CONSTANTS.SHOW}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The toggle floats over the field and does not follow its layout, so it is shifted by hand: top
 * 20 normally, 26 while errorText is not empty.
 */
const styles = StyleSheet.create({
  container: { position: 'relative' },
  toggle: { position: 'absolute', right: 20, top: 20 },
  toggleWithError: { top: 26 },
});
