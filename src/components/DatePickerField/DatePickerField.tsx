import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { INPUT_IMAGES } from '../../assets/inputImages';
import { ports } from '../../platform/ports';
import type { DatePickerRequest } from '../../platform/datePicker';
import { FieldMessage, readFieldError } from '../FieldLabel';
import type { FieldErrorText } from '../FieldLabel';
import { ReadOnlyInputField } from '../ReadOnlyInputField';

export type DatePickerFieldProps = {
  label?: string;
  /** The chosen date as the owner shows it; empty while nothing is chosen. */
  value?: string | null;
  /** The picked day, a Date at local midnight of that day. */
  getDate?: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  isIconOnRight?: boolean;
  errorText?: FieldErrorText;
  confirmTextIOS?: string;
  /** Accepted for callers; every date field of the app shows the mandatory mark. */
  isMandatory?: boolean;
  testID?: string;
};

/** A read-only date field that opens the modal date picker and reports the picked day. */
export function DatePickerField({
  label,
  value,
  getDate,
  minimumDate,
  maximumDate,
  isIconOnRight = false,
  errorText,
  confirmTextIOS,
  testID = 'datePickerField',
}: DatePickerFieldProps) {
  const [isPickerShown, setPickerShown] = useState(false);
  const error = readFieldError(errorText);

  // A field that goes away with its picker open closes it, so no late report reaches a closed screen.
  const openRequest = useRef<DatePickerRequest | null>(null);
  useEffect(
    () => () => {
      if (openRequest.current) ports.datePicker.hide(openRequest.current);
    },
    [],
  );

  const openPicker = () => {
    const request: DatePickerRequest = {
      minimumDate,
      maximumDate,
      confirmText: ports.appInfo.device.kind === 'ios' ? confirmTextIOS : undefined,
      onConfirm: (date) => {
        openRequest.current = null;
        setPickerShown(false);
        getDate?.(date);
      },
      onCancel: () => {
        openRequest.current = null;
        setPickerShown(false);
      },
    };
    openRequest.current = request;
    setPickerShown(true);
    ports.datePicker.show(request);
  };

  return (
    <View>
      <Pressable
        onPress={openPicker}
        accessibilityState={{ expanded: isPickerShown }}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`${testID}.press`}
      >
        <ReadOnlyInputField
          isDatePicker
          label={label}
          text={value ?? ''}
          icon={INPUT_IMAGES.img_calender_icon}
          isIconOnRight={isIconOnRight}
          errorText={errorText}
          isMandatory
          testID={testID}
        />
      </Pressable>
      <FieldMessage message={error.message} style={styles.message} testID={`${testID}.error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 14, marginTop: 4 },
});
