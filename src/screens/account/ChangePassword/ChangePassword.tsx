/*
 * Collects a new password twice and sends it to the service together with the uuid, username and
 * one-time code that arrived as screen params. Both inputs report through one change handler into
 * a single form state, and saving checks that state, shows the errors and posts only when the
 * fields pass and the shared reset-flow controller allows it. The outcome is told in a popover:
 * success hides the form and leads to the login screen, failure leads back to the landing screen.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { goToLoginScreen } from '../../../services/navigationFlows';
import { UPDATE_NEW_PASSWORD } from '../../../constants/endpoints';
import { ROUTE_COMPONENT_ID } from '../../../constants/routes';
import { CommonStyles } from '../../../constants/styles';
import { AppButton } from '../../../components/AppButton';
import { ports } from '../../../platform/ports';
import type { ScreenProps } from '../../../platform/navigation/types';
import { axiosPostUtils } from '../../../services/api';
import { areAllFieldsValid, isFieldInError } from '../../../services/appUtils';
import {
  AccountFormTitle,
  AccountScreenLayout,
  backToSignIn,
  canSendResetRequest,
  useResetFlowScreen,
} from '../components/AccountScreen';
import { PasswordInput } from '../components/PasswordInput';
import { CHANGE_PASSWORD_ID, CHANGE_PASSWORD_TEST_ID as TEST_ID } from './ids';
import type { ChangePasswordParams } from './params';
import { showPasswordChangedPopover, showPasswordNotChangedPopover } from './popovers';
import { constructUpdatePasswordBody } from './requestBody';
import { CHANGE_PASSWORD_STRING_CONSTANTS as STRINGS } from './strings';
import { ChangePasswordStyles as styles } from './styles';
import { validateChangePassword, validatePassword } from './validators';

export type ChangePasswordProps = ScreenProps<ChangePasswordParams>;

type PasswordForm = {
  newPassword: string;
  newPasswordError: string;
  confirmPassword: string;
  confirmPasswordError: string;
};

/**
 * Leaves a field alone until it has failed a check, then judges it again on each edit. With no
 * error yet, typing "123" changes nothing; after a failed save the same text gets the length error
 * until it is long enough. Whether the two passwords match is not looked at here, only on save.
 */
const recheck = (error: string, text: string) => (isFieldInError(error) ? validatePassword(text) : error);

/** Last password-reset screen: the new password, typed twice. */
export function ChangePassword({ componentId, uuid, username, otp }: ChangePasswordProps) {
  const [form, setForm] = useState<PasswordForm>({
    newPassword: '',
    newPasswordError: '',
    confirmPassword: '',
    confirmPasswordError: '',
  });
  const [isServerResponseSuccess, setServerResponseSuccess] = useState(false);
  const { connectivity, controller, isMounted, startRequest, endRequest } = useResetFlowScreen(componentId);

  const onChange = (text: string, id: string) => {
    // A confirmation error judged against the old password says nothing about the new one, so
    // editing the first field clears it.
    if (id === CHANGE_PASSWORD_ID.NEW_PASSWORD) {
      setForm((current) => ({
        ...current,
        newPassword: text,
        newPasswordError: recheck(current.newPasswordError, text),
        confirmPasswordError: '',
      }));
    } else if (id === CHANGE_PASSWORD_ID.CONFIRM_PASSWORD) {
      setForm((current) => ({
        ...current,
        confirmPassword: text,
        confirmPasswordError: recheck(current.confirmPasswordError, text),
      }));
    }
  };

  const onSave = () => {
    // The fresh errors are kept in a local because setForm does not change the form this closure
    // sees. They are put into state before the early return, so the fields show them even when no
    // request may be sent.
    const errors = validateChangePassword(form.newPassword, form.confirmPassword);
    setForm((current) => ({ ...current, ...errors }));
    if (
      !canSendResetRequest(controller) ||
      !areAllFieldsValid([errors.newPasswordError, errors.confirmPasswordError])
    )
      return;
    startRequest();
    axiosPostUtils(
      UPDATE_NEW_PASSWORD,
      constructUpdatePasswordBody(form.newPassword, { uuid, username, otp }),
    )
      .then(
        () => {
          // Only the state update depends on the screen still being mounted; the popover is shown
          // either way.
          if (isMounted()) setServerResponseSuccess(true);
          showPasswordChangedPopover(goToLoginScreen);
        },
        () => {
          // The snapshot is read when the failure arrives, not when the request began. With the
          // connection gone or the snack bar already up, no popover is added on top.
          const { isNetworkConnected, showSnackBar } = controller.getSnapshot();
          if (!isMounted() || !isNetworkConnected || showSnackBar) return;
          showPasswordNotChangedPopover(() => void ports.navigation.popTo(ROUTE_COMPONENT_ID.SOCIAL_LOGIN));
        },
      )
      .finally(endRequest);
  };

  return (
    <AccountScreenLayout
      componentId={componentId}
      connectivity={connectivity}
      showForm={!isServerResponseSuccess}
      onBackPress={backToSignIn}
    >
      <AccountFormTitle text={STRINGS.CHANGE_PASSWORD} testID={TEST_ID.TITLE} />
      <View style={styles.field}>
        <PasswordInput
          id={CHANGE_PASSWORD_ID.NEW_PASSWORD}
          label={STRINGS.NEW_PASSWORD}
          value={form.newPassword}
          errorText={form.newPasswordError}
          onChange={onChange}
          style={CommonStyles.PasswordIcon}
          testID={TEST_ID.NEW_PASSWORD}
        />
      </View>
      <PasswordInput
        id={CHANGE_PASSWORD_ID.CONFIRM_PASSWORD}
        label={STRINGS.RE_ENTER_NEW_PASSWORD}
        value={form.confirmPassword}
        errorText={form.confirmPasswordError}
        onChange={onChange}
        style={CommonStyles.PasswordIcon}
        testID={TEST_ID.CONFIRM_PASSWORD}
      />
      <AppButton title={STRINGS.SAVE} onPress={onSave} style={styles.button} testID={TEST_ID.SAVE} />
    </AccountScreenLayout>
  );
}
