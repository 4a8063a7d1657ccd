/*
 * Takes the one-time code, has the service check it and opens the new-password screen, or asks for
 * another code to be sent. Both requests go through send, which turns a missing address into a
 * rejected promise, so a malformed identifier ends in the same failure handler as a refused
 * request. startRequest and endRequest bracket each of them, and an answer that arrives after the
 * screen has closed changes nothing on it. The identifier and user name come in as parameters and
 * travel on unchanged, joined by the verified code.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { KEYBOARD_TYPES } from '../../../constants/config';
import { ERROR_CODES_STRINGS } from '../../../constants/errorCodes';
import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../../constants/routes';
import { CommonStyles } from '../../../constants/styles';
import { AppButton } from '../../../components/AppButton';
import { TextInputField } from '../../../components/TextInputField';
import { ports } from '../../../platform/ports';
import type { ScreenProps } from '../../../platform/navigation/types';
import { axiosGetUtils, axiosPostUtils } from '../../../services/api';
import type { RecordAddress } from '../../../services/api';
import { isFieldInError } from '../../../services/appUtils';
import {
  AccountFormLink,
  AccountFormTitle,
  AccountScreenLayout,
  backToSignIn,
  canSendResetRequest,
  useResetFlowScreen,
} from '../components/AccountScreen';
import { ServerMessageBox } from '../components/ServerMessageBox';
import type { ChangePasswordParams } from '../ChangePassword/params';
import { VerifyOtpStyles as styles } from './styles';
import { verifyOtpFailureText } from './failureText';
import { VERIFY_OTP_ID, VERIFY_OTP_TEST_ID as TEST_ID } from './ids';
import type { VerifyOtpParams } from './params';
import { resendOtpAddress, verifyOtpAddress } from './requestAddress';
import { VERIFY_OTP as STRINGS } from './strings';
import { validateOTP } from './validators';

export type VerifyOtpProps = ScreenProps<VerifyOtpParams>;

/** An identifier that is not the service's own is never sent; the request fails at once. */
const refuse = (): Promise<never> =>
  Promise.reject(new Error('The reset identifier is not one the service issued.'));

/**
 * With a null address the request callback is not called at all, so nothing goes out. The caller
 * still gets a promise, so its failure handler and its finally run and the loader comes down as
 * usual.
 */
function send<T>(address: RecordAddress | null, request: (address: RecordAddress) => Promise<T>): Promise<T> {
  return address === null ? refuse() : request(address);
}

/** Second password-reset screen: the one-time code sent to the account. */
export function VerifyOtp({ componentId, uuid, username, isEmail }: VerifyOtpProps) {
  // Undefined until the first edit or resend; validateOTP treats that like empty text.
  const [otp, setOtp] = useState<string>();
  const [otpErrorText, setOtpErrorText] = useState('');
  // The mode only picks the first wording; after that the line changes only when a resend
  // succeeds.
  const [otpMessage, setOtpMessage] = useState<string>(
    isEmail ? STRINGS.OTP_SENT_MAIL : STRINGS.OTP_SENT_MSG,
  );
  const [serverResponseError, setServerResponseError] = useState<string>();
  const { connectivity, controller, isMounted, startRequest, endRequest } = useResetFlowScreen(componentId);

  const onOtpChange = (value: string) => {
    setServerResponseError('');
    const text = value.trim();
    setOtp(text);
    // Revalidates only while an error is showing. Typing "123" into a fresh field marks nothing,
    // but after a failed press "12345" stays marked and "123456" clears the mark.
    setOtpErrorText((current) => (isFieldInError(current) ? validateOTP(text) : current));
  };

  const onValidate = () => {
    ports.keyboard.dismiss();
    const error = validateOTP(otp);
    setOtpErrorText(error);
    // validateOTP has already turned down a missing code; the last test is there to narrow otp to
    // a string for the callbacks below.
    if (!canSendResetRequest(controller) || isFieldInError(error) || otp === undefined) return;
    startRequest();
    send(verifyOtpAddress(uuid), (address) => axiosPostUtils(address, { otp }))
      .then(
        () => {
          if (!isMounted()) return;
          // otp is the value from the render in which the button was pressed, so the code handed
          // on is the one the service accepted, even if the field has changed since.
          const params: ChangePasswordParams = { uuid, username, otp };
          void ports.navigation.push(componentId, {
            kind: 'component',
            id: ROUTE_COMPONENT_ID.CHANGE_PASSWORD,
            name: ROUTE_CONSTANTS.CHANGE_PASSWORD,
            params,
          });
        },
        (failure: unknown) => {
          if (isMounted()) setServerResponseError(verifyOtpFailureText(failure));
        },
      )
      .finally(endRequest);
  };

  const onResend = () => {
    ports.keyboard.dismiss();
    // Has to come before the clearing below, so that a press while offline leaves the typed code
    // in place.
    if (!canSendResetRequest(controller)) return;
    // The old code, its mark and the last server message are dropped before the request starts, so
    // they stay cleared even if the resend fails.
    setServerResponseError('');
    setOtp('');
    setOtpErrorText('');
    startRequest();
    send(resendOtpAddress(uuid), (address) => axiosGetUtils(address))
      .then(
        () => {
          if (isMounted()) setOtpMessage(STRINGS.OTP_SENT_AGAIN_MSG);
        },
        () => {
          if (isMounted()) setServerResponseError(ERROR_CODES_STRINGS.SOMETHING_WENT_WRONG);
        },
      )
      .finally(endRequest);
  };

  return (
    <AccountScreenLayout componentId={componentId} connectivity={connectivity} onBackPress={backToSignIn}>
      <AccountFormTitle text={STRINGS.RESET_PASSWORD} testID={TEST_ID.TITLE} />
      <Text style={[CommonStyles.Grey16Roboto, styles.line]} testID={TEST_ID.MESSAGE_LINE}>
        {otpMessage}
      </Text>
      <View style={styles.field}>
        <TextInputField
          id={VERIFY_OTP_ID.OTP}
          label={STRINGS.TYPE_OTP_HERE}
          value={otp}
          errorText={otpErrorText}
          onChange={(text) => onOtpChange(text)}
          keyboardType={KEYBOARD_TYPES.NUMERIC}
          border
          testID={TEST_ID.OTP}
        />
      </View>
      <ServerMessageBox text={serverResponseError} testID={TEST_ID.SERVER_MESSAGE} />
      <AppButton
        title={STRINGS.VALIDATE_OTP}
        onPress={onValidate}
        style={styles.button}
        testID={TEST_ID.VALIDATE}
      />
      <AccountFormLink text={STRINGS.RESEND_OTP} onPress={onResend} testID={TEST_ID.RESEND} />
    </AccountScreenLayout>
  );
}
