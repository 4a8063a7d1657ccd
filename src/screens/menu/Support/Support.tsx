/*
 * Draws the support screen: a contact form for name, email and message, with expandable questions
 * and answers below it. Values, errors, locks and opened answers live in one reducer, and a read
 * of the stored profile on mount may fill the name and email. Pressing send trims and checks the
 * values, puts the result back into the form and hands a valid one to the send hook. The outcome
 * comes back either as a popover whose button leaves the screen, or as an error text shown above
 * the send button.
 */
import { useEffect, useReducer } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import { NavBar } from '../../../components/NavBar';
import { SectionHeader } from '../../../components/SectionHeader';
import { SnackBar, toSnackBarProps } from '../../../components/SnackBar';
import { TextArea } from '../../../components/TextArea';
import { TextInputField } from '../../../components/TextInputField';
import { COLOR_CONSTANT } from '../../../constants/colors';
import {
  KEYBOARD_DISMISS_MODE_ON_DRAG,
  KEYBOARD_SHOULD_PERSIST_TAPS_TYPES,
  NAV_BAR_ICON_OPTION,
  STORE_NGO_PROFILE_KEY,
} from '../../../constants/config';
import { CommonStyles } from '../../../constants/styles';
import { ports } from '../../../platform/ports';
import type { ScreenProps } from '../../../platform/navigation/types';
import { getDataFromAsycStore } from '../../../services/appUtils/storage';
import { useConnectivityPattern } from '../../../services/screenPatterns/useConnectivityPattern';
import { useKeyboardTabBar } from '../../../services/screenPatterns/useScreenPatterns';
import { FaqBlock } from './FaqBlock';
import { SUPPORT_ID, SUPPORT_TEST_ID as IDS, type SupportFieldId } from './ids';
import { showFeedbackSentPopover } from './popovers';
import { getSupportPrefill } from './prefill';
import { constructFeedbackBody } from './requestBody';
import { SUPPORT } from './strings';
import { createSupportForm, supportFormReducer } from './supportForm';
import { useFeedbackSend } from './useFeedbackSend';
import { validateFormOnSubmitButtonClick } from './validators';

const MAILTO = 'mailto:';

/** Feedback to the service's team, and the questions and answers. */
export function Support({ componentId }: ScreenProps) {
  // `createSupportForm` is passed as the initializer, so it builds the state on mount and not on
  // every render; the `undefined` is the argument it ignores.
  const [form, dispatch] = useReducer(supportFormReducer, undefined, createSupportForm);
  const connectivity = useConnectivityPattern();
  const tabBarVisible = useKeyboardTabBar(true);

  // The empty dependency list makes this a read on mount, so the profile doesn't overwrite the
  // fields again on later renders.
  useEffect(() => {
    let mounted = true;
    // The `catch` stands before the `then` so that a failed read becomes null. `getSupportPrefill`
    // answers null with null, nothing is dispatched, and the fields stay empty and open.
    void getDataFromAsycStore(STORE_NGO_PROFILE_KEY)
      .catch(() => null)
      .then((stored) => {
        const prefill = getSupportPrefill(stored);
        // The read can't be cancelled, so the flag drops a result that arrives after the screen
        // has closed.
        if (mounted && prefill) dispatch({ type: 'prefilled', prefill });
      });
    return () => {
      mounted = false;
    };
  }, []);

  // Both handlers are new on each render; the hook keeps the latest pair, so they needn't be
  // memoized. After a successful send the screen stays until the popover's button is pressed,
  // while a failure leaves the form in place with its text.
  const send = useFeedbackSend({
    onSent: () => showFeedbackSentPopover(() => void ports.navigation.pop(componentId)),
    onFailed: (text) => dispatch({ type: 'sendFailed', text }),
  });

  // The cast holds because each field below gets its id from `SUPPORT_ID`. A field without such an
  // id would find no entry in the reducer's key table, and reading its error key would throw.
  const onInputChangeHandler = (text: string, id: string | undefined) =>
    dispatch({ type: 'typed', id: id as SupportFieldId, text });

  // Without a network the press ends before the check, so neither the values nor the field errors
  // change and no request starts.
  const onSubmitButtonClickHandler = () => {
    ports.keyboard.dismiss();
    if (!connectivity.isNetworkConnected) return;
    const checked = validateFormOnSubmitButtonClick(form.values);
    // Dispatched for a refused form too: the fields then show the trimmed text together with its
    // errors, and later typing rechecks the fields that have an error.
    dispatch({ type: 'checked', values: checked.values, errors: checked.errors });
    // The body comes from `checked.values`, not `form.values`: the dispatch above takes effect on
    // the next render, so `form` still holds the untrimmed text here.
    if (checked.isValid) send(constructFeedbackBody(checked.values));
  };

  return (
    <View style={[styles.container, tabBarVisible && CommonStyles.BottomTabPadding]} testID={IDS.SCREEN}>
      <NavBar
        title={SUPPORT.TITLE}
        navBarIconInLeft={NAV_BAR_ICON_OPTION.BACK_ARROW}
        onBackButtonClick={() => {
          ports.keyboard.dismiss();
          void ports.navigation.pop(componentId);
        }}
      />
      <View style={styles.body}>
        <ScrollView
          bounces={false}
          keyboardShouldPersistTaps={KEYBOARD_SHOULD_PERSIST_TAPS_TYPES.HANDLED}
          keyboardDismissMode={KEYBOARD_DISMISS_MODE_ON_DRAG}
          contentContainerStyle={styles.content}
        >
          <SectionHeader label={SUPPORT.GET_IN_TOUCH} />
          <View style={styles.fields}>
            <TextInputField
              id={SUPPORT_ID.NAME_ID}
              label={SUPPORT.NAME}
              isMandatory
              value={form.values.name}
              errorText={form.errors.nameError}
              disabled={form.disablenameField}
              onChange={onInputChangeHandler}
              testID={IDS.NAME}
            />
            <TextInputField
              id={SUPPORT_ID.EMAIL_ID}
              label={SUPPORT.EMAIL}
              isMandatory
              value={form.values.email}
              errorText={form.errors.emailError}
              disabled={form.disableEmailField}
              onChange={onInputChangeHandler}
              keyboardType="email-address"
              testID={IDS.EMAIL}
            />
            <TextArea
              id={SUPPORT_ID.MESSAGE_ID}
              label={SUPPORT.MESSAGE}
              isMandatory
              multiline
              numberOfLines={4}
              value={form.values.message}
              errorText={form.errors.messageError}
              onChange={onInputChangeHandler}
              testID={IDS.MESSAGE}
            />
            {form.errorMessage !== '' ? (
              <Text style={styles.errorMessage} testID={IDS.ERROR_MESSAGE}>
                {form.errorMessage}
              </Text>
            ) : null}
            <AppButton title={SUPPORT.SEND_MESSAGE} onPress={onSubmitButtonClickHandler} testID={IDS.SEND} />
          </View>
          <SectionHeader label={SUPPORT.FAQ} />
          <View style={styles.faq}>
            {form.faqList.map((entry) => (
              <FaqBlock
                key={entry.id}
                entry={entry}
                onPress={(tapped) => {
                  ports.keyboard.dismiss();
                  // The toggle goes by id and leaves the other entries as they are, so several
                  // answers can be open together.
                  dispatch({ type: 'faqToggled', id: tapped.id });
                }}
                onEmailPress={(address) =>
                  void ports.linking.openURL(`${MAILTO}${address}`).catch(() => undefined)
                }
              />
            ))}
          </View>
        </ScrollView>
        {connectivity.showSnackBar ? <SnackBar {...toSnackBarProps(connectivity)} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
  body: { flex: 1 },
  content: { paddingBottom: 20 },
  fields: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20, gap: 6 },
  errorMessage: { color: COLOR_CONSTANT.RED, textAlign: 'center', fontSize: 14, marginVertical: 6 },
  faq: { paddingHorizontal: 15 },
});
