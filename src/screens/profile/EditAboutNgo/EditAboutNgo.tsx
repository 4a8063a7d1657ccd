/*
 * Edits one text and posts it to the organisation's profile. Typing updates the text and compares
 * it with the opening one to switch Save on or off. Save validates, takes a lock, confirms the
 * connection and then posts; success hands the text to the caller and pops the screen, while
 * failure opens a popover and keeps the text. The lock is shared with the back handler, so each
 * way out of a save has to release it.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import { NavBar } from '../../../components/NavBar';
import { SnackBar, toSnackBarProps } from '../../../components/SnackBar';
import { TextArea } from '../../../components/TextArea';
import {
  BUTTON_TYPE,
  KEYBOARD_SHOULD_PERSIST_TAPS_TYPES,
  NAV_BAR_ICON_OPTION,
} from '../../../constants/config';
import { EDIT_ORG_PROFILE } from '../../../constants/endpoints';
import { STRINGS } from '../../../constants/strings';
import type { ScreenProps } from '../../../platform/navigation/types';
import { ports } from '../../../platform/ports';
import { axiosPostUtils } from '../../../services/api';
import { useHiddenTabBar } from '../../../services/screenPatterns/useScreenPatterns';
import { useBackHandler } from '../../../services/screenPatterns/useBackHandler';
import { useConnectivityPattern } from '../../../services/screenPatterns/useConnectivityPattern';
import {
  hideFailurePopover,
  hideSaveLoader,
  showFailurePopover,
  showSaveLoader,
} from '../editorShared/overlays';
import { EDIT_ABOUT_NGO_ID, EDIT_ABOUT_NGO_TEST_ID as IDS } from './ids';
import { EDIT_ABOUT_NGO_STRINGS as TEXT } from './strings';
import { EditAboutNgoStyles as styles } from './EditAboutNgoStyles';
import { validateAboutNgo } from './validators';

export type EditAboutNgoProps = ScreenProps & {
  aboutNgoDetails?: string;
  refresh?: (text: string) => void;
};

/** Rewrites the organisation's about text; the About tab is told the saved text. */
export function EditAboutNgo({ componentId, aboutNgoDetails, refresh }: EditAboutNgoProps) {
  // A value that is not a string opens as an empty text. This is also the baseline that Save
  // compares against.
  const opening = typeof aboutNgoDetails === 'string' ? aboutNgoDetails : '';
  const [editedAboutNgo, setEditedAboutNgo] = useState(opening);
  const [errorText, setErrorText] = useState('');
  const [saveButtonDisabled, setSaveButtonDisabled] = useState(true);
  const [isErrorPopoverOpen, setErrorPopoverOpen] = useState(false);
  // A ref rather than state: it changes at once, so a second press before the next render already
  // sees it, and the back handler reads the present value.
  const saving = useRef(false);
  const connectivity = useConnectivityPattern();
  const isIOS = ports.appInfo.device.kind === 'ios';

  useHiddenTabBar(true);
  // Back waits while the save runs; otherwise the screen closes.
  useBackHandler(componentId, () => saving.current);

  function close() {
    ports.keyboard.dismiss();
    void ports.navigation.pop(componentId);
  }

  const onAboutNgoChange = (text: string) => {
    // Typing back to the opening text disables Save again.
    setSaveButtonDisabled(text === opening);
    setEditedAboutNgo(text);
    // The text is checked while typing only once an error is showing. The first error therefore
    // appears on Save, and then changes or clears as the text is corrected.
    if (errorText !== '') setErrorText(validateAboutNgo(text));
  };

  const onSaveButtonClick = async () => {
    if (!connectivity.isNetworkConnected || saving.current) return;
    ports.keyboard.dismiss();
    const check = validateAboutNgo(editedAboutNgo);
    if (check !== '') {
      setErrorText(check);
      return;
    }
    // Taken before the first await; otherwise a second press during the connection check could
    // start another post.
    saving.current = true;
    showSaveLoader();
    // Asks again at the moment of sending, since the state tested above may be out of date. Going
    // offline here must undo both the lock and the loader, or the screen would stay blocked.
    const online = await connectivity.controller.checkConnection();
    if (!online) {
      saving.current = false;
      hideSaveLoader();
      return;
    }
    // The same string goes to the service and to the caller. It keeps its surrounding blanks,
    // which the validator leaves out only when it counts the length.
    const sent = editedAboutNgo;
    try {
      await axiosPostUtils(EDIT_ORG_PROFILE, { org_desc: sent });
      saving.current = false;
      hideSaveLoader();
      refresh?.(sent);
      void ports.navigation.pop(componentId);
    } catch {
      saving.current = false;
      hideSaveLoader();
      // Save stays enabled, so the same text can be sent again.
      setErrorPopoverOpen(true);
      showFailurePopover(
        { title: TEXT.ERROR.TITLE, content: TEXT.ERROR.CONTENT, buttonTitle: TEXT.ERROR.BUTTON_TITLE },
        IDS.FAILURE,
        () => {
          setErrorPopoverOpen(false);
          hideFailurePopover();
        },
      );
    }
  };

  const form = (
    <ScrollView
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps={KEYBOARD_SHOULD_PERSIST_TAPS_TYPES.HANDLED}
    >
      <TextArea
        id={EDIT_ABOUT_NGO_ID.ABOUT}
        testID={IDS.TEXT_AREA}
        label={TEXT.ABOUT_DESCRIPTION}
        value={editedAboutNgo}
        onChange={onAboutNgoChange}
        errorText={errorText}
        multiline
        numberOfLines={8}
      />
      <View style={styles.buttons}>
        <AppButton
          testID={IDS.CANCEL}
          title={STRINGS.CANCEL}
          btnType={BUTTON_TYPE.CANCEL}
          style={styles.button}
          onPress={close}
        />
        <View style={styles.gap} />
        <AppButton
          testID={IDS.SAVE}
          title={STRINGS.SAVE}
          style={styles.button}
          disabled={saveButtonDisabled}
          onPress={() => void onSaveButtonClick()}
        />
      </View>
    </ScrollView>
  );

  // The form is removed while the failure popover is open. The typed text survives because it is
  // held in this component's state, so the form returns with it. On iOS the wrapper adds padding
  // to keep the form above the keyboard.
  return (
    <View style={styles.container} testID={IDS.SCREEN}>
      <NavBar
        testID={IDS.NAV_BAR}
        title={TEXT.EDIT_ABOUT_NGO}
        navBarIconInRight={NAV_BAR_ICON_OPTION.CLOSE_BUTTON_ICON}
        onCloseButtonClick={close}
      />
      {isErrorPopoverOpen ? null : isIOS ? (
        <KeyboardAvoidingView style={styles.body} behavior="padding">
          {form}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.body}>{form}</View>
      )}
      {connectivity.showSnackBar ? <SnackBar {...toSnackBarProps(connectivity)} /> : null}
    </View>
  );
}
