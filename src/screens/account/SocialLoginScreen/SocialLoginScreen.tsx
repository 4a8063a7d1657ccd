/*
 * Renders the landing screen: a title, a subtitle and two buttons inside the shared account
 * layout. Both buttons go through one local function that pushes the chosen route on top of this
 * screen, using the componentId received as a prop, so back returns here. The screen keeps no
 * state of its own; the connection state comes from a hook and is handed to the layout.
 */
import { Text } from 'react-native';
import { BUTTON_TYPE } from '../../../constants/config';
import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../../constants/routes';
import { CommonStyles } from '../../../constants/styles';
import { AppButton } from '../../../components/AppButton';
import { ports } from '../../../platform/ports';
import type { ScreenProps } from '../../../platform/navigation/types';
import { useConnectivityPattern } from '../../../services/screenPatterns/useConnectivityPattern';
import { AccountScreenLayout } from '../components/AccountScreen/AccountScreenLayout';
import { SOCIAL_LOGIN_TEST_ID } from './ids';
import { NGO_LANDING_SCREEN_STRING_CONSTANTS as STRINGS } from './strings';
import { SocialLoginStyles as styles } from './styles';

/** What a user without a sign-in sees: register an NGO or sign in. */
export function SocialLoginScreen({ componentId }: ScreenProps) {
  // Passed to the layout but not consulted by the buttons, so both keep working offline.
  const connectivity = useConnectivityPattern();

  // Neither way in needs the connection first: each screen tells about it itself.
  const open = (id: string, name: string) =>
    void ports.navigation.push(componentId, { kind: 'component', id, name });

  // The back arrow is switched off because this screen is the bottom of its stack. There is no
  // input field here, so the layout need not make room for a keyboard.
  return (
    <AccountScreenLayout
      componentId={componentId}
      connectivity={connectivity}
      showbackArrow={false}
      avoidKeyboard={false}
    >
      <Text style={[CommonStyles.Blue20K2DBold, styles.title]} testID={SOCIAL_LOGIN_TEST_ID.TITLE}>
        {STRINGS.YOUR_CONTRIBUTION_AWAIT}
      </Text>
      <Text style={[CommonStyles.Grey16Roboto, styles.subtitle]} testID={SOCIAL_LOGIN_TEST_ID.SUBTITLE}>
        {STRINGS.SECURE_SEAMLESS_SEARCH}
      </Text>
      <AppButton
        title={STRINGS.REGISTER_NOW}
        titleStyle={CommonStyles.White16RobotoBold}
        onPress={() => open(ROUTE_COMPONENT_ID.REGISTER_NGO, ROUTE_CONSTANTS.REGISTER_NGO)}
        testID={SOCIAL_LOGIN_TEST_ID.REGISTER_NOW}
      />
      <Text style={[CommonStyles.Black16Roboto, styles.alreadyHaveAccount]}>{STRINGS.DONT_HAVE_ACCOUNT}</Text>
      <AppButton
        title={STRINGS.LOGIN}
        btnType={BUTTON_TYPE.SECONDARY}
        onPress={() => open(ROUTE_COMPONENT_ID.LOGIN, ROUTE_CONSTANTS.LOGIN)}
        testID={SOCIAL_LOGIN_TEST_ID.SIGN_IN}
      />
    </AccountScreenLayout>
  );
}
