/*
 * Shows the reasons as a radio list, with a note field for one of them, and turns Submit into one
 * of three results: leave and hand a reason back, show an error at the note, or open a popover.
 * The choice is held twice: `reasons` carries the marks the list draws, while `selected` is what
 * Submit reads, so onChoose updates both. The rules themselves sit in submitDecision and
 * validateRejectReason; the component keeps the state and acts on their answer.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import { ConfirmationContent } from '../../../components/ConfirmationContent';
import { NavBar } from '../../../components/NavBar';
import { RadioButtonGroup } from '../../../components/RadioButtonGroup';
import { TextArea } from '../../../components/TextArea';
import {
  BUTTON_TYPE,
  KEYBOARD_SHOULD_PERSIST_TAPS_TYPES,
  NAV_BAR_ICON_OPTION,
} from '../../../constants/config';
import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../../constants/routes';
import type { ScreenProps } from '../../../platform/navigation/types';
import { ports } from '../../../platform/ports';
import { hideModal, showModal } from '../../../services/appUtils/overlays';
import { useHiddenTabBar } from '../../../services/screenPatterns/useScreenPatterns';
import { REJECT_VOLUNTEER_TEST_ID as IDS } from './ids';
import { freshReasons, markSelected, REJECT_VOLUNTEER_CONSTANTS, type RejectReason } from './rejectReasons';
import { REJECT_VOLUNTEER_STRINGS as TEXT, VALIDATION_MSG_POPOVER_DATA } from './strings';
import { submitDecision } from './submit';
import { validateRejectReason } from './validators';

/**
 * The callback is optional. Without it Submit still closes the screen, and the reason goes
 * nowhere.
 */
export type RejectVolunteerProps = ScreenProps & { getRejectedReason?: (reason: string) => void };

/** The reason for a rejection, handed back to the detail, which sends it. */
export function RejectVolunteer({ getRejectedReason }: RejectVolunteerProps) {
  // The function itself is passed, not its result, so React calls it once, on mount, and not on
  // every render.
  const [reasons, setReasons] = useState<RejectReason[]>(freshReasons);
  // Stays undefined until the first tap, which submitDecision answers with `noReason`.
  const [selected, setSelected] = useState<RejectReason | undefined>();
  const [rejectReason, setRejectReason] = useState('');
  // An empty string means no error. A blank note yields a single space instead, which still counts
  // as an error in the comparison in onNoteChange.
  const [rejectReasonErrorText, setErrorText] = useState('');
  const isIOS = ports.appInfo.device.kind === 'ios';
  useHiddenTabBar(true);
  // Compared by id, so rewording the label does not affect when the note appears.
  const showsNote = selected?.id === REJECT_VOLUNTEER_CONSTANTS.SELECTED_ID_OTHERS;

  // Shared by Cancel, the close icon and a successful Submit. It never touches the callback, which
  // is why the first two hand nothing back. popTo names the detail route as the target instead of
  // removing a fixed number of screens.
  const close = () => {
    setReasons(freshReasons());
    void ports.navigation.popTo(ROUTE_COMPONENT_ID.VOLUNTEER_VERIFICATION_DETAIL);
  };

  const onChoose = (option: RejectReason) => {
    // The updater form works from the latest list, and markSelected clears the previous mark while
    // setting the new one.
    setReasons((held) => markSelected(held, option.id));
    setSelected(option);
  };

  // Typing is checked only once an error is showing, so nobody is told off before the first
  // Submit. After "ab" was refused, typing "abc" validates to '' and clears the message, while "a"
  // keeps it. Blank text skips the check and leaves the message as it is.
  const onNoteChange = (text: string) => {
    setRejectReason(text);
    if (text.trim() !== '' && rejectReasonErrorText !== '') setErrorText(validateRejectReason(text));
  };

  // The decision is taken from the state of the current render, and only the `return` kind leaves
  // the screen.
  const onSubmit = () => {
    const decision = submitDecision(selected, rejectReason);
    if (decision.kind === 'return') {
      // close() starts the navigation without waiting for it, so the callback runs in the same tap
      // and not after the transition.
      close();
      getRejectedReason?.(decision.reason);
    } else if (decision.kind === 'noteError') {
      // The screen stays open with the typed note intact, so the user can mend it.
      setErrorText(decision.errorText);
    } else {
      // Reached for `noReason`. The button hides the popover by its own id, which leaves the
      // rejection screen underneath in place.
      showModal({
        componentId: ROUTE_COMPONENT_ID.POPOVER,
        componentName: ROUTE_CONSTANTS.POPOVER,
        image: 'successPopupImage',
        icon: 'img_assests_white_alert_icon',
        children: (
          <ConfirmationContent
            testID={IDS.INVALID}
            data={VALIDATION_MSG_POPOVER_DATA}
            confirmationContentButtonClickHandler={() => hideModal(ROUTE_COMPONENT_ID.POPOVER)}
          />
        ),
      });
    }
  };

  // Built once so that both platform wrappers below show the same content.
  const content = (
    <>
      <ScrollView
        keyboardShouldPersistTaps={KEYBOARD_SHOULD_PERSIST_TAPS_TYPES.HANDLED}
        style={styles.scroll}
      >
        <View style={styles.band}>
          <Text style={styles.bandText}>{TEXT.SELECT_THE_REASON_FOR_REJECT}</Text>
        </View>
        <RadioButtonGroup testID={IDS.REASONS} optionList={reasons} getSelectedOption={onChoose} />
        {showsNote ? (
          <View style={styles.note}>
            <TextArea
              id={TEXT.REASON_TO_REJECT_ID}
              label={TEXT.REASON_TO_REJECT_LABEL}
              isMandatory
              value={rejectReason}
              errorText={rejectReasonErrorText}
              onChange={onNoteChange}
              multiline
              numberOfLines={5}
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        <AppButton
          testID={IDS.CANCEL}
          title={TEXT.CANCEL}
          btnType={BUTTON_TYPE.CANCEL}
          style={styles.button}
          onPress={close}
        />
        <View style={styles.gap} />
        <AppButton testID={IDS.SUBMIT} title={TEXT.SUBMIT} style={styles.button} onPress={onSubmit} />
      </View>
    </>
  );

  // On iOS the wrapper adds bottom padding while the keyboard is up, which keeps the note and the
  // buttons above it. Other devices get a plain view of the same style.
  return (
    <View style={styles.container} testID={IDS.SCREEN}>
      <NavBar
        testID={IDS.NAV_BAR}
        title={TEXT.TITLE}
        navBarIconInRight={NAV_BAR_ICON_OPTION.CLOSE_BUTTON_ICON}
        onCloseButtonClick={close}
      />
      {isIOS ? (
        <KeyboardAvoidingView style={styles.body} behavior="padding">
          {content}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.body}>{content}</View>
      )}
    </View>
  );
}

/**
 * `scroll` takes the height left over, which keeps the button row at the bottom; the two buttons
 * share the width equally around a gap of 10.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  scroll: { flex: 1 },
  band: { backgroundColor: '#f2f2f2', borderWidth: 1, borderColor: '#d9d9d9', padding: 15 },
  bandText: { color: '#1f6fb2', fontSize: 14 },
  note: { paddingHorizontal: 15, paddingTop: 10 },
  buttons: { flexDirection: 'row', padding: 15 },
  button: { flex: 1 },
  gap: { width: 10 },
});
