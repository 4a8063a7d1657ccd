/*
 * Collects the e-mail address or mobile number of the account to reset, asks the service for a
 * one-time code and moves on to the code screen. The input component reports text, country code
 * and mode through callbacks, which are mirrored into one form object; pressing the button
 * validates that object, builds the body from it and posts it. startRequest and endRequest bracket
 * the request, raising and dropping the loader together with the flag that holds the hardware
 * back. Failures end in the message box, except that connection trouble goes to the snack bar.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { CountryCodeOption } from '../../../constants/countryCodes';
import { GENERATE_RESET_OTP } from '../../../constants/endpoints';
import { KEYBOARD_TYPES } from '../../../constants/config';
import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../../constants/routes';
import { AppButton } from '../../../components/AppButton';
import { ports } from '../../../platform/ports';
import type { ScreenProps } from '../../../platform/navigation/types';
import { axiosPostUtils } from '../../../services/api';
import { isEmptyObject, isFieldInError } from '../../../services/appUtils';
import {
  AccountFormTitle,
  AccountScreenLayout,
  backToSignIn,
  canSendResetRequest,
  useResetFlowScreen,
} from '../components/AccountScreen';
import { DEFAULT_COUNTRY_CODE_OPTION } from '../components/defaultCountryCode';
import { EmailOrPhoneInput } from '../components/EmailOrPhoneInput';
import { ServerMessageBox } from '../components/ServerMessageBox';
import { validateUsername } from '../Login/validators';
import type { VerifyOtpParams } from '../VerifyOtp/params';
import { generateOtpFailureText } from './failureText';
import { VERIFY_MOBILE_OR_PHONE_TEST_ID as TEST_ID } from './ids';
import { constructGenerateResetOtpBody } from './requestBody';
import { VERIFY_MOBILE_OR_EMAIL as STRINGS } from './strings';
import { VerifyMobileOrPhoneStyles as styles } from './styles';

type AccountEntryForm = {
  countryCode: CountryCodeOption;
  userEmailOrMobile: string;
  userEmailOrMobileError: string;
  isEmail: boolean;
};

/**
 * The identifier stays unknown because nothing here checks it; the code screen tests it before
 * putting it into a path.
 */
type GenerateResetOtpAnswer = { uuid?: unknown };

/** First password-reset screen: the account's e-mail address or mobile number. */
export function VerifyMobileOrPhone({ componentId }: ScreenProps) {
  const [form, setForm] = useState<AccountEntryForm>({
    countryCode: DEFAULT_COUNTRY_CODE_OPTION,
    userEmailOrMobile: '',
    userEmailOrMobileError: '',
    isEmail: true,
  });
  const [serverResponseError, setServerResponseError] = useState('');
  const { connectivity, controller, isMounted, startRequest, endRequest } = useResetFlowScreen(componentId);

  // The id says which part of the input changed, and the typeof test narrows the union to match. A
  // pair that fits neither branch only clears the server message.
  const onChangeText = (value: string | CountryCodeOption, id: string) => {
    setServerResponseError('');
    if (id === STRINGS.COUNTRY_CODE && typeof value !== 'string') {
      setForm((current) => ({ ...current, countryCode: value }));
    } else if (id === STRINGS.PHONE_EMAIL && typeof value === 'string') {
      const text = value.trim();
      // Functional updates matter here: one keystroke calls onChangeText and then isEmail, and
      // both write to this object, so a spread of the rendered form would let the second undo the
      // first. The text is revalidated only while an error is showing, so a first entry is not
      // marked before the button is pressed.
      setForm((current) => ({
        ...current,
        userEmailOrMobile: text,
        userEmailOrMobileError: isFieldInError(current.userEmailOrMobileError)
          ? validateUsername(text)
          : current.userEmailOrMobileError,
      }));
    }
  };

  const openVerifyOtp = (params: VerifyOtpParams) => {
    void ports.navigation.push(componentId, {
      kind: 'component',
      id: ROUTE_COMPONENT_ID.VERIFY_OTP,
      name: ROUTE_CONSTANTS.VERIFY_OTP,
      params,
    });
  };

  const onValidate = () => {
    ports.keyboard.dismiss();
    // Kept in a local because the state set below is not readable until the next render. It is
    // stored before the connection check, so a bad entry is marked even while offline.
    const error = validateUsername(form.userEmailOrMobile);
    setForm((current) => ({ ...current, userEmailOrMobileError: error }));
    if (!canSendResetRequest(controller) || isFieldInError(error)) return;
    startRequest();
    const { isEmail } = form;
    const body = constructGenerateResetOtpBody(form.userEmailOrMobile, isEmail, form.countryCode);
    axiosPostUtils<GenerateResetOtpAnswer>(GENERATE_RESET_OTP, body)
      .then(
        (response) => {
          if (!isMounted() || !response || isEmptyObject(response.data)) return;
          // Passes on the user name as built for the body, not the typed text, so the later steps
          // name the account exactly as this request did.
          openVerifyOtp({ uuid: response.data.uuid, username: body.username, isEmail });
        },
        (failure: unknown) => {
          if (!isMounted()) return;
          // Read at the moment of failure, since the connection may have changed after the button
          // was pressed.
          const { isNetworkConnected, showSnackBar } = controller.getSnapshot();
          if (!isNetworkConnected || showSnackBar) {
            controller.showSnackBar();
            return;
          }
          setServerResponseError(generateOtpFailureText(failure));
        },
      )
      .finally(endRequest);
  };

  return (
    <AccountScreenLayout componentId={componentId} connectivity={connectivity} onBackPress={backToSignIn}>
      <AccountFormTitle text={STRINGS.VALIDATE_MOBILE_OR_EMAIL} testID={TEST_ID.TITLE} />
      <View style={styles.field}>
        <EmailOrPhoneInput
          id={STRINGS.PHONE_EMAIL}
          countryCodeId={STRINGS.COUNTRY_CODE}
          label={STRINGS.PHONE_EMAIL}
          errorText={form.userEmailOrMobileError}
          onChangeText={onChangeText}
          isEmail={(isEmail) => setForm((current) => ({ ...current, isEmail }))}
          componentId={componentId}
          countryCodePickerValue={form.countryCode.country_code}
          keyboardType={KEYBOARD_TYPES.EMAIL_ADDRESS}
          blurOnSubmit={false}
          testID={TEST_ID.USER_NAME}
        />
      </View>
      <ServerMessageBox text={serverResponseError} testID={TEST_ID.MESSAGE} />
      <AppButton
        title={STRINGS.BUTTON_TEXT}
        onPress={onValidate}
        style={styles.button}
        testID={TEST_ID.VALIDATE}
      />
    </AccountScreenLayout>
  );
}
