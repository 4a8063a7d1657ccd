/*
 * Shows the current choice and, on a tap, pushes one of two picker screens onto the owner's stack.
 * The field stores no choice: the picker calls `getSelectedOption` from the pushed params, the
 * field adds its own `id` and passes the result to `optionSelected`, and the new choice shows once
 * the owner changes `value`. `isWithLabel` selects the labelled picker, otherwise the list picker
 * opens after the tab bar handler has been told to hide. The value, its text and the error look
 * are worked out anew on each render.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { INPUT_IMAGES } from '../../assets/inputImages';
import { COLOR_CONSTANT } from '../../constants/colors';
import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../constants/routes';
import { COMMA_WITH_SPACE } from '../../constants/strings';
import { ports } from '../../platform/ports';
import type { NavigationOptions } from '../../platform/navigation';
import { FieldLabel, floatingLabelTextStyle, readFieldError } from '../FieldLabel';
import type { FieldErrorText } from '../FieldLabel';
import type {
  DropDownChoice,
  DropDownOptionsListViewParams,
  DropDownOptionsWithLabelsParams,
  PickerGroup,
  PickerOption,
  PickerOptionId,
} from './types';

/**
 * `T` is the option type the owner gets back; it follows from `data`.
 */
export type DropDownFieldProps<T extends DropDownChoice = PickerOption> = {
  id?: string;
  data?: readonly T[];
  /** Single choice: the text shown; `multiSelect`: the options, of which the active ones are shown. */
  value?: string | readonly PickerOption[] | null;
  /**
   * `index` is undefined when the choice comes from the labelled picker, which reports the option
   * alone.
   */
  optionSelected?: (option: T, id: string | undefined, index: number | undefined) => void;
  /**
   * The stack entry to push onto; without it a tap does nothing.
   */
  componentId?: string;
  label?: string;
  isMandatory?: boolean;
  errorText?: FieldErrorText;
  disabled?: boolean;
  /**
   * Draws the bottom line, which is also what an error recolours.
   */
  border?: boolean;
  title?: string;
  searchInputPlaceholder?: string;
  multiSelect?: boolean;
  /**
   * Switches to the lower field with its own arrow, adds the shown code to the accessible name and
   * turns the error look off.
   */
  isCountryCode?: boolean;
  /**
   * Has an effect only together with `isCountryCode`.
   */
  isCountryCoderBorder?: boolean;
  isToggleBtn?: boolean;
  selectedLabel?: PickerOptionId | null;
  selectedOption?: PickerOptionId | null;
  /**
   * The labelled picker gets only data, title, search placeholder and callback; `multiSelect`,
   * `isToggleBtn` and the selected ids aren't passed to it.
   */
  isWithLabel?: boolean;
  /**
   * Called with false before the list picker opens, then handed to that picker.
   */
  handleBottomTab?: (visible: boolean) => void;
  /** Accepted for callers; the resting label stands in the text's place. */
  placeholder?: string;
  testID?: string;
};

// Pickers cover the tab bar's place and appear at once.
const PICKER_OPTIONS: NavigationOptions = {
  bottomTabs: { visible: false, drawBehind: true },
  animations: { push: { enabled: false } },
};

/**
 * Default tab bar handler, so that `openPicker` can call it and pass it on without a check.
 */
const doNothing = () => undefined;

/** The text a field shows for its value. */
export const dropDownShownText = (value: DropDownFieldProps['value'], multiSelect: boolean): string => {
  // Options 'Health' and 'Elderly' active out of four give 'Health, Elderly'; an empty list, no
  // active option or a value that isn't a list gives ''.
  if (multiSelect) {
    return Array.isArray(value)
      ? value
          .filter((option: PickerOption) => option.isActive)
          .map((option: PickerOption) => option.value)
          .join(COMMA_WITH_SPACE)
      : '';
  }
  // A list passed to a single-choice field shows as empty.
  return typeof value === 'string' ? value : '';
};

/** A choice field: shows the current choice and pushes a picker screen to change it. */
export function DropDownField<T extends DropDownChoice = PickerOption>({
  id,
  data,
  value,
  optionSelected,
  componentId,
  label,
  isMandatory = false,
  errorText,
  disabled = false,
  border = false,
  title,
  searchInputPlaceholder,
  multiSelect = false,
  isCountryCode = false,
  isCountryCoderBorder = false,
  isToggleBtn = false,
  selectedLabel = null,
  selectedOption = null,
  isWithLabel = false,
  handleBottomTab = doNothing,
  testID = id ? `${id}.dropDown` : 'dropDown',
}: DropDownFieldProps<T>) {
  const shownText = dropDownShownText(value, multiSelect);
  const hasShownText = shownText !== '';
  // A multiple choice without a filled list draws no label: null and [] both drop it, while a list
  // with no active option keeps it in its resting place. A single choice needs only a label that
  // isn't empty.
  const drawsLabel = Boolean(label) && !(multiSelect && (!Array.isArray(value) || value.length === 0));
  // Passing `disabled` keeps the error look off a disabled field, even when `errorText` is set.
  const error = readFieldError(errorText, disabled);
  const showsErrorLook = error.isError && !isCountryCode;
  const boxedPhone = isCountryCode && isCountryCoderBorder;

  // Binds the field's `id` into the report, so one owner handler can serve several fields.
  const getSelectedOption = (option: T, index?: number) => optionSelected?.(option, id, index);

  const openPicker = () => {
    if (!componentId) return;
    if (isWithLabel) {
      const params: DropDownOptionsWithLabelsParams = {
        ownerComponentId: componentId,
        data: (data ?? []) as readonly DropDownChoice[] as readonly PickerGroup[],
        title,
        searchInputPlaceholder,
        // The cast back to `T` relies on the picker returning an option that came from `data`.
        getSelectedOption: (option) => getSelectedOption(option as T),
      };
      void ports.navigation.push(componentId, {
        kind: 'component',
        id: ROUTE_COMPONENT_ID.DROP_DOWN_OPTIONS_WITH_LABELS,
        name: ROUTE_CONSTANTS.DROP_DOWN_OPTIONS_WITH_LABELS,
        params,
        options: PICKER_OPTIONS,
      });
      // Leaves before `handleBottomTab`, so the labelled picker opens without the owner's tab bar
      // handler being called.
      return;
    }
    // Must come before the push, so that the owner hides its tab bar before the picker arrives.
    handleBottomTab(false);
    const params: DropDownOptionsListViewParams = {
      ownerComponentId: componentId,
      data: data ?? [],
      title,
      searchInputPlaceholder,
      multiSelect,
      isCountryCode,
      isToggleBtn,
      selectedLabel,
      selectedOption,
      handleBottomTab,
      getSelectedOption: (option, index) => getSelectedOption(option as T, index),
    };
    // `void` marks the returned promise as deliberately not awaited; nothing here depends on its
    // result.
    void ports.navigation.push(componentId, {
      kind: 'component',
      id: ROUTE_COMPONENT_ID.DROP_DOWN_OPTIONS_LIST_VIEW,
      name: ROUTE_CONSTANTS.DROP_DOWN_OPTIONS_LIST_VIEW,
      params,
      options: PICKER_OPTIONS,
    });
  };

  return (
    <Pressable
      onPress={openPicker}
      disabled={disabled}
      style={[
        styles.field,
        isCountryCode ? styles.countryCodeField : styles.optionField,
        border && styles.border,
        showsErrorLook && styles.errorBackground,
        showsErrorLook && border && styles.errorBorder,
        disabled && styles.disabled,
      ]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      // The dialling code is part of what the field shows, so it is part of its name too.
      accessibilityLabel={isCountryCode && label ? `${label} ${shownText} dialling code` : label}
      aria-invalid={showsErrorLook}
      testID={testID}
    >
      <View style={styles.content}>
        {drawsLabel && label ? (
          <FieldLabel
            label={label}
            isMandatory={isMandatory}
            style={floatingLabelTextStyle(hasShownText, boxedPhone)}
            testID={`${testID}.label`}
          />
        ) : null}
        {hasShownText ? (
          <Text
            style={[styles.text, hasShownText && drawsLabel && styles.textUnderLabel]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={`${testID}.text`}
          >
            {shownText}
          </Text>
        ) : null}
      </View>
      <Image
        source={isCountryCode ? INPUT_IMAGES.img_topdownArrow_icon : INPUT_IMAGES.img_arrowDown_icon}
        style={isCountryCode ? styles.countryCodeIcon : styles.icon}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/**
 * Later entries in the field's style list win, so `errorBorder` replaces only the colour and
 * relies on `border` for the line's width.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  optionField: { height: 70 },
  countryCodeField: { height: 60 },
  border: { borderBottomWidth: 1, borderBottomColor: COLOR_CONSTANT.PATTENS_BLUE },
  errorBackground: { backgroundColor: COLOR_CONSTANT.LIGHT_PINK },
  errorBorder: { borderBottomColor: COLOR_CONSTANT.DARK_PINK },
  disabled: { opacity: 0.5 },
  content: { flex: 1, justifyContent: 'center' },
  text: { fontSize: 16, color: COLOR_CONSTANT.BLACK },
  textUnderLabel: { marginTop: 4 },
  icon: { width: 20, height: 20, marginLeft: 8 },
  countryCodeIcon: { width: 14, height: 18, marginLeft: 4 },
});
