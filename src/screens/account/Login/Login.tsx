/*
 * Signs a coordinator in and opens the home tabs. Form values live in state, while the loading
 * flag, the push token and the mounted flag live in refs that callbacks read at the moment they
 * run. On mount the screen checks the connection, then fetches the push token and installs the
 * foreground message handler. Pressing the button validates the form, shows the loader and posts;
 * the answer is finished off by completeSignIn, and its outcome decides between going home and
 * showing a message. Losing the connection frees the back button and keeps a late answer from
 * signing anybody in.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { goToHome } from '../../../services/navigationFlows';
import { STORE_FCM_TOKEN_KEY } from '../../../constants/config';
import type { CountryCodeOption } from '../../../constants/countryCodes';
import { USER_LOGIN } from '../../../constants/endpoints';
import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../../constants/routes';
import { ERROR_TEXT } from '../../../constants/strings';
import { AppButton } from '../../../components/AppButton';
import { ports } from '../../../platform/ports';
import type { ScreenProps } from '../../../platform/navigation/types';
import { axiosPostUtils } from '../../../services/api';
import { areAllFieldsValid, isFieldInError, storeDataOnAsyncStore } from '../../../services/appUtils';
import { installForegroundMessageHandler } from '../../../services/notifications';
import { useConnectivityPattern } from '../../../services/screenPatterns/useConnectivityPattern';
import {
  AccountFormLink,
  AccountFormTitle,
  AccountScreenLayout,
  hideLoader,
  showLoader,
} from '../components/AccountScreen';
import { useBackHandler } from '../../../services/screenPatterns/useBackHandler';
import { DEFAULT_COUNTRY_CODE_OPTION } from '../components/defaultCountryCode';
import { EmailOrPhoneInput } from '../components/EmailOrPhoneInput';
import { focusOnSubmit } from '../components/focusOnSubmit';
import { PasswordInput } from '../components/PasswordInput';
import type { PasswordInputHandle } from '../components/PasswordInput';
import { ServerMessageBox } from '../components/ServerMessageBox';
import { loginFailureText } from './failureText';
import { LOGIN_ID, LOGIN_TEST_ID } from './ids';
import { obtainPushToken } from './pushToken';
import { constructLoginBody, constructLoginQuery } from './requestBody';
import { completeSignIn } from './signIn';
import type { SignInAnswer } from './signIn';
import { NGO_LOGIN_SCREEN_STRINGS as STRINGS } from './strings';
import { LoginStyles as styles } from './styles';
import { validateLoginData, validatePassword, validateUsername } from './validators';

type LoginForm = {
  userName: string;
  /**
   * Empty means no error. A single space counts as an error without a message, which is how an
   * empty user name is marked red.
   */
  userNameError: string;
  password: string;
  passwordError: string;
  countryCode: CountryCodeOption;
  /**
   * Set by the input, which reports whether it is taking the text as an e-mail address or a phone
   * number.
   */
  isEmail: boolean;
};

const INITIAL_FORM: LoginForm = {
  userName: '',
  userNameError: '',
  password: '',
  passwordError: '',
  countryCode: DEFAULT_COUNTRY_CODE_OPTION,
  isEmail: true,
};

/**
 * False when this screen is the root of its own stack, where popping to the landing screen has no
 * target.
 */
const landingIsBeneath = () => ports.navigation.contains(ROUTE_COMPONENT_ID.SOCIAL_LOGIN);

/** The coordinator's sign-in with an e-mail address or a mobile number and a password. */
export function Login({ componentId }: ScreenProps) {
  const [form, setForm] = useState<LoginForm>(INITIAL_FORM);
  const [serverResponseText, setServerResponseText] = useState('');
  // A ref, because the back handler and the request callbacks need the current value and nothing
  // drawn depends on it.
  const isLoading = useRef(false);
  // Stays undefined until the token arrives. A sign-in before that, or after permission was
  // refused, goes out without it.
  const fcmToken = useRef<string | undefined>(undefined);
  const mounted = useRef(true);
  const passwordField = useRef<PasswordInputHandle>(null);

  // Clearing the flag lets the back button work again although the request may still be running,
  // and an old server message gives way to the offline notice.
  const connectivity = useConnectivityPattern({
    onOffline: () => {
      isLoading.current = false;
      setServerResponseText('');
    },
  });
  const { controller } = connectivity;

  // Back online: the request that was under way when the connection went is given up on.
  useEffect(() => {
    if (!connectivity.backOnline) return;
    isLoading.current = false;
    hideLoader();
  }, [connectivity.backOnline]);

  useEffect(() => {
    // Set again on each run, because the cleanup below clears it and the effect can run more than
    // once.
    mounted.current = true;
    void controller.checkConnection().then((online) => {
      if (!online) return;
      void obtainPushToken(ports.push).then((token) => {
        if (!token) return;
        fcmToken.current = token;
        // A failed write is ignored: the ref already holds the token, so the sign-in request still
        // carries it.
        void storeDataOnAsyncStore(STORE_FCM_TOKEN_KEY, token).catch(() => undefined);
      });
      // Runs on every opening of the screen while online, without waiting for the push token.
      installForegroundMessageHandler();
    });
    return () => {
      mounted.current = false;
      // Takes down a loader that is still up when the screen closes, since it is an overlay
      // outside this screen's own tree.
      void ports.navigation.dismissAllOverlays();
    };
  }, [controller]);

  const goBack = () => {
    ports.keyboard.dismiss();
    void ports.navigation.popTo(ROUTE_COMPONENT_ID.SOCIAL_LOGIN);
  };

  useBackHandler(componentId, () => {
    // Consumes the press so that the screen cannot be left while a request is running.
    if (isLoading.current) return true;
    // As the root of its own stack there is nothing to go back to: the platform decides.
    if (!landingIsBeneath()) return false;
    goBack();
    return true;
  });

  const onChangeText = (value: string | CountryCodeOption, id: string) => {
    // Both the id and the type of the value must fit: a country arrives as an object, the name as
    // a string. Any other pairing is ignored.
    if (id === LOGIN_ID.COUNTRY_CODE && typeof value !== 'string') {
      setForm((current) => ({ ...current, countryCode: value }));
    } else if (id === LOGIN_ID.EMAIL_OR_MOBILE && typeof value === 'string') {
      setForm((current) => ({
        ...current,
        userName: value,
        userNameError: isFieldInError(current.userNameError)
          ? validateUsername(value)
          : current.userNameError,
      }));
    }
  };

  // The length is checked while typing only after a check has failed, so a half-typed password is
  // not marked as wrong.
  const onPasswordChange = (text: string) =>
    setForm((current) => ({
      ...current,
      password: text,
      passwordError: isFieldInError(current.passwordError) ? validatePassword(text) : current.passwordError,
    }));

  const endWaiting = () => {
    isLoading.current = false;
  };

  const handleAnswer = async (answer: SignInAnswer | undefined) => {
    // An answer for a screen that has closed, or that came in while offline, signs nobody in.
    if (!mounted.current || !controller.getSnapshot().isNetworkConnected) return endWaiting();
    // The flag stays set while this runs, so back remains blocked until the sign-in data is dealt
    // with. If it throws, the catch in onSignIn ends the waiting.
    const outcome = await completeSignIn(answer);
    endWaiting();
    if (outcome.kind === 'notCoordinator' && mounted.current)
      setServerResponseText(ERROR_TEXT.INVALID_CREDENTIALS);
    // Not awaited, so the loader closes without waiting for the home tabs.
    if (outcome.kind === 'signedIn') void goToHome(outcome.ngoProfile, outcome.notificationCount);
  };

  const handleFailure = (failure: unknown) => {
    endWaiting();
    if (!mounted.current) return;
    // An offline failure is put down to the connection and goes to the snack bar; only a failure
    // while online gets a text in the form.
    if (!controller.getSnapshot().isNetworkConnected) {
      controller.showSnackBar();
      return;
    }
    setServerResponseText(loginFailureText(failure));
  };

  const onSignIn = () => {
    ports.keyboard.dismiss();
    // These errors are used directly below because the state set on the next line is not visible
    // in this closure yet.
    const errors = validateLoginData(form);
    setForm((latest) => ({ ...latest, ...errors }));
    // The connection is checked before the field errors are acted on, so an offline press is
    // answered as offline even when the fields are wrong too.
    if (!controller.requireConnection()) return endWaiting();
    if (!areAllFieldsValid([errors.userNameError, errors.passwordError])) return;
    isLoading.current = true;
    showLoader();
    const body = constructLoginBody(form);
    const params = constructLoginQuery(fcmToken.current, ports.appInfo.device.kind);
    // The catch picks up anything thrown inside the two handlers, such as a storage error during
    // sign-in. Because handleAnswer's promise is returned into the chain, the loader closes only
    // after the answer has been fully handled.
    axiosPostUtils<SignInAnswer>(USER_LOGIN, body, { params }, false, true)
      .then(
        (response) => handleAnswer(response.data),
        (failure: unknown) => handleFailure(failure),
      )
      .catch(() => handleFailure(undefined))
      .finally(hideLoader);
  };

  const openPasswordReset = () => {
    void ports.navigation.push(componentId, {
      kind: 'component',
      id: ROUTE_COMPONENT_ID.VERIFY_MOBILE_OR_EMAIL,
      name: ROUTE_CONSTANTS.VERIFY_MOBILE_OR_EMAIL,
    });
  };

  return (
    <AccountScreenLayout componentId={componentId} connectivity={connectivity} onBackPress={goBack}>
      <AccountFormTitle text={STRINGS.LOGIN_TO_TAVRIN} testID={LOGIN_TEST_ID.TITLE} />
      <View style={styles.field}>
        <EmailOrPhoneInput
          id={LOGIN_ID.EMAIL_OR_MOBILE}
          countryCodeId={LOGIN_ID.COUNTRY_CODE}
          label={STRINGS.PHONE_EMAIL}
          errorText={form.userNameError}
          onChangeText={onChangeText}
          isEmail={(isEmail) => setForm((current) => ({ ...current, isEmail }))}
          componentId={componentId}
          countryCodePickerValue={form.countryCode.country_code}
          {...focusOnSubmit(passwordField)}
          testID={LOGIN_TEST_ID.USER_NAME}
        />
      </View>
      <PasswordInput
        ref={passwordField}
        id={LOGIN_ID.PASSWORD}
        label={STRINGS.PASSWORD}
        value={form.password}
        errorText={form.passwordError}
        onChange={onPasswordChange}
        testID={LOGIN_TEST_ID.PASSWORD}
      />
      <ServerMessageBox text={serverResponseText} testID={LOGIN_TEST_ID.MESSAGE} />
      <AppButton
        title={STRINGS.LOGIN}
        onPress={onSignIn}
        style={styles.button}
        testID={LOGIN_TEST_ID.SIGN_IN}
      />
      <AccountFormLink
        text={STRINGS.FORGOT_PASSWORD}
        onPress={openPasswordReset}
        testID={LOGIN_TEST_ID.FORGOT_PASSWORD}
      />
    </AccountScreenLayout>
  );
}
