/*
 * Lays out the Post Need screen: a navigation bar, a three-step stepper and, when the connection
 * calls for it, a snack bar. State and handlers come from usePostNeedScreen; the formatters turn
 * that state into the props of each step, and the steps report back through the handlers, so data
 * runs in one circle. The component itself keeps nothing, and the active step in the state decides
 * which content is built.
 */
import { StyleSheet, View } from 'react-native';
import { NavBar } from '../../../components/NavBar';
import { SnackBar } from '../../../components/SnackBar';
import { Stepper } from '../../../components/Stepper';
import { COLOR_CONSTANT } from '../../../constants/colors';
import { NAV_BAR_ICON_OPTION } from '../../../constants/config';
import type { ScreenProps } from '../../../platform/navigation/types';
import { STEPPER_CONST } from './constants';
import { AddressAndStoreInfo } from './AddressAndStoreInfo/AddressAndStoreInfo';
import {
  getFormattedAddressAndStoreProps,
  getFormattedDeliveryAddress,
  getFormattedGoodsInfoProps,
  getFormattedSummaryProps,
} from './formatters';
import { PostNeedSummary } from './PostNeedSummary/PostNeedSummary';
import { GoodsInfo } from './GoodsInfo/GoodsInfo';
import { POST_NEED_STRINGS } from './strings';
import { usePostNeedScreen } from './usePostNeedScreen';

/**
 * Screen props plus an optional tab flag, so the component can be registered as a navigation
 * screen and also rendered as a tab.
 */
export type PostNeedProps = ScreenProps & { isActiveTab?: boolean };

/** The "+" tab: a need in three steps, goods first. */
export function PostNeed({ componentId }: PostNeedProps) {
  // Two sets of handlers come back: controller serves the goods step, the stepper, the back button
  // and the submit, while later serves the inputs of the address step and the picked place.
  const { state, controller, later, net, isRepostMode, showBottomTabPadding, toggleKeyboardListener } =
    usePostNeedScreen(componentId);
  // Worked out on each render, whichever step is open, because its value and error are handed to
  // the address step separately from that step's other props.
  const deliveryAddress = getFormattedDeliveryAddress(state);
  // Used both to pick the content and as the stepper's key. A change of step therefore mounts a
  // new Stepper, and anything the old one held in local state is gone.
  const step = state.activeScreen;
  // Content is created for the active step alone and the other two get null, so a step's component
  // unmounts when the user leaves it; whatever must survive has to live in the screen state. The
  // goods props are formatted with the current time on each render. Tapping a step icon and the
  // stepper's own step change go through the same handler, so neither can get round its checks.
  return (
    <View style={styles.screen} testID="postNeed">
      <NavBar
        title={POST_NEED_STRINGS.POST_NEED}
        navBarIconInLeft={
          isRepostMode ? NAV_BAR_ICON_OPTION.BACK_ARROW : NAV_BAR_ICON_OPTION.TAVRIN_LOGO_ICON
        }
        onBackButtonClick={controller.onNavBarBackButtonClick}
        testID="postNeed.navBar"
      />
      <View style={styles.body}>
        <Stepper
          key={step}
          step_1_content={
            step === STEPPER_CONST.TAB_0 ? (
              <GoodsInfo
                {...getFormattedGoodsInfoProps(state, new Date())}
                componentId={componentId}
                onCategoryChange={controller.onCategoryChange}
                onChangeText={controller.handleInputOnChange}
                addItem={controller.addItem}
                deleteItem={controller.deleteItem}
                clearWarning={controller.clearWarningAndItemData}
                hideWarning={controller.hideWarning}
                handleBottomTab={toggleKeyboardListener}
              />
            ) : null
          }
          step_2_content={
            step === STEPPER_CONST.TAB_1 ? (
              <AddressAndStoreInfo
                {...getFormattedAddressAndStoreProps(state)}
                addressModeErrorText={state.addressModeErrorText}
                deliveryAddressValue={deliveryAddress.value}
                deliveryAddressError={deliveryAddress.error}
                isNetworkConnected={net.isNetworkConnected}
                onInputChange={later.handleInputOnChange}
                formattedAddressResponseData={later.formattedAddressResponseData}
                testID="postNeed.addressStep"
              />
            ) : null
          }
          step_3_content={
            step === STEPPER_CONST.TAB_2 ? (
              <PostNeedSummary {...getFormattedSummaryProps(state)} testID="postNeed.summaryStep" />
            ) : null
          }
          activeStep={step}
          setActiveStep={controller.stepIconClickHandler}
          stepIconPressed={controller.stepIconClickHandler}
          onSubmit={controller.postGoodsList}
          submitButtonText={POST_NEED_STRINGS.SUBMIT}
        />
        {net.showSnackBar ? (
          <SnackBar
            snackBarMessage={net.snackBarMessage}
            backOnline={net.backOnline}
            isKeyBoardVisible={showBottomTabPadding}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both views fill the space they are given, which leaves the stepper all the height below the
 * navigation bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
  body: { flex: 1 },
});
