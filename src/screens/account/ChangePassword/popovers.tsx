/*
 * Shows the two outcomes of a password change as modals with a single button each. Both use the
 * same popover component id, and the caller passes in what happens after the button is pressed, so
 * navigation stays out of here.
 */
import { ConfirmationContent } from '../../../components/ConfirmationContent';
import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../../constants/routes';
import { hideModal, showModal } from '../../../services/appUtils';
import { CHANGE_PASSWORD_TEST_ID as TEST_ID } from './ids';
import { CHANGE_PASSWORD_STRING_CONSTANTS as STRINGS } from './strings';

const POPOVER = { componentId: ROUTE_COMPONENT_ID.POPOVER, componentName: ROUTE_CONSTANTS.POPOVER } as const;

/**
 * Wraps the caller's action so that the popover is hidden before the action runs. The hide uses
 * the same id as POPOVER, so changing one without the other would leave the modal open over the
 * next screen.
 */
const closing = (then: () => void) => () => {
  hideModal(ROUTE_COMPONENT_ID.POPOVER);
  then();
};

/** "Password changed!" with the one button "Sign In". */
export function showPasswordChangedPopover(onSignIn: () => void): void {
  showModal({
    ...POPOVER,
    image: 'successPopupImage',
    icon: 'successIco',
    children: (
      <ConfirmationContent
        data={{
          title: STRINGS.SUCCESS_POPOVER_TITLE,
          content: STRINGS.SUCCESS_POPOVER_CONTENT,
          buttonTitle: STRINGS.LOGIN_TITLE,
        }}
        confirmationContentButtonClickHandler={closing(onSignIn)}
        testID={TEST_ID.SUCCESS}
      />
    ),
  });
}

/** "Oops..." for any failure, with the one button "OK". */
export function showPasswordNotChangedPopover(onOk: () => void): void {
  showModal({
    ...POPOVER,
    image: 'successPopupImage',
    icon: 'img_assests_white_alert_icon',
    children: (
      <ConfirmationContent
        data={{
          title: STRINGS.ERROR_POPOVER_TITLE,
          content: STRINGS.ERROR_POPOVER_TITLE,
          buttonTitle: STRINGS.BUTTON_TITLE,
        }}
        confirmationContentButtonClickHandler={closing(onOk)}
        testID={TEST_ID.FAILURE}
      />
    ),
  });
}
