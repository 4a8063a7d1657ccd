import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { KEYBOARD_TYPES } from '../../../constants/config';
import { ERROR_CODES_STRINGS } from '../../../constants/errorCodes';
import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../../constants/routes';
import { CommonStyles } from '../../../constants/styles';
import { AppButton } from '../../../components/AppButton';
import { TextInputField } from '../../../components/TextInputField';
import { keyboard } from '../../../platform/keyboard';
import { navigation } from '../../../platform/navigation';
import type { ScreenProps } from '../../../platform/navigation/types';
import { axiosGetUtils, axiosPostUtils } from '../../../services/api';
import type { RecordAddress } from '../../../services/api';
import { isFieldInError } from '../../../services/appUtils';
import { useConnectivityPattern } from '../../../services/screenPatterns/useConnectivityPattern';
import {
  AccountScreenLayout,
  backToSignIn,
  canSendResetRequest,
  hideLoader,
  showLoader,
  useResetFlowBack,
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

function send<T>(address: RecordAddress | null, request: (address: RecordAddress) => Promise<T>): Promise<T> {
  return address === null ? refuse() : request(address);
}

/** Second password-reset screen: the one-time code sent to the account. */
export function VerifyOtp({ componentId, uuid, username, isEmail }: VerifyOtpProps) {
  const [otp, setOtp] = useState<string>();
  const [otpErrorText, setOtpErrorText] = useState('');
  const [otpMessage, setOtpMessage] = useState<string>(
    isEmail ? STRINGS.OTP_SENT_MAIL : STRINGS.OTP_SENT_MSG,
  );
  const [serverResponseError, setServerResponseError] = useState<string>();
  const showApiLoader = useRef(false);
  const mounted = useRef(true);
  const connectivity = useConnectivityPattern();
  const { controller } = connectivity;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useResetFlowBack(componentId, showApiLoader);

  const onOtpChange = (value: string) => {
    setServerResponseError('');
    const text = value.trim();
    setOtp(text);
    setOtpErrorText((current) => (isFieldInError(current) ? validateOTP(text) : current));
  };

  const startRequest = () => {
    showApiLoader.current = true;
    showLoader();
  };
  const endRequest = () => {
    showApiLoader.current = false;
    hideLoader();
  };

  const onValidate = () => {
    keyboard.dismiss();
    const error = validateOTP(otp);
    setOtpErrorText(error);
    if (!canSendResetRequest(controller) || isFieldInError(error) || otp === undefined) return;
    startRequest();
    send(verifyOtpAddress(uuid), (address) => axiosPostUtils(address, { otp }))
      .then(
        () => {
          if (!mounted.current) return;
          const params: ChangePasswordParams = { uuid, username, otp };
          void navigation.push(componentId, {
            kind: 'component',
            id: ROUTE_COMPONENT_ID.CHANGE_PASSWORD,
            name: ROUTE_CONSTANTS.CHANGE_PASSWORD,
            params,
          });
        },
        (failure: unknown) => {
          if (mounted.current) setServerResponseError(verifyOtpFailureText(failure));
        },
      )
      .finally(endRequest);
  };

  const onResend = () => {
    keyboard.dismiss();
    if (!canSendResetRequest(controller)) return;
    setServerResponseError('');
    setOtp('');
    setOtpErrorText('');
    startRequest();
    send(resendOtpAddress(uuid), (address) => axiosGetUtils(address))
      .then(
        () => {
          if (mounted.current) setOtpMessage(STRINGS.OTP_SENT_AGAIN_MSG);
        },
        () => {
          if (mounted.current) setServerResponseError(ERROR_CODES_STRINGS.SOMETHING_WENT_WRONG);
        },
      )
      .finally(endRequest);
  };

  return (
    <AccountScreenLayout componentId={componentId} connectivity={connectivity} onBackPress={backToSignIn}>
      <Text style={[CommonStyles.Blue20K2DBold, styles.title]} testID={TEST_ID.TITLE}>
        {STRINGS.RESET_PASSWORD}
      </Text>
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
      <Pressable onPress={onResend} style={styles.link} accessibilityRole="link" testID={TEST_ID.RESEND}>
        <Text style={CommonStyles.Gold16Roboto}>{STRINGS.RESEND_OTP}</Text>
      </Pressable>
    </AccountScreenLayout>
  );
}
