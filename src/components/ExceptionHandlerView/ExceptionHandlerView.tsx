/*
 * Turns an error number into a centred picture with one or two lines of text and, for a lost
 * connection, a retry button. One function picks the content and returns null for an unknown
 * number; the component then only lays out what it got. A new kind of message therefore needs a
 * new case there, and layout changes only if it has parts the others lack.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { FRAME_IMAGES } from '../../assets/frameImages';
import { CommonStyles } from '../../constants/styles';
import { AppButton } from '../AppButton';
import { EXCEPTION_HANDLER } from './constants';
import { EXCEPTION_HANDLER_STRINGS } from './strings';

export type ExceptionHandlerViewProps = {
  /** 1 no internet, 2 something went wrong, 3 no data; anything else draws nothing. */
  errorNumber?: number;
  /**
   * Used only by the no internet message. Without it the button is still drawn, but pressing it
   * does nothing.
   */
  retryOnClickHandler?: () => void;
  /**
   * Replaces the standard text of the no data message; the other kinds ignore it.
   */
  noDataText?: string;
  testID?: string;
};

/**
 * The optional parts decide what is drawn: no second line without `second`, no button without
 * `retry`.
 */
type Message = { picture: ImageSourcePropType; first: string; second?: string; retry?: boolean };

function messageFor(errorNumber: number | undefined, noDataText: string | undefined): Message | null {
  switch (errorNumber) {
    case EXCEPTION_HANDLER.NO_INTERNET:
      return {
        picture: FRAME_IMAGES.img_noInternet_icon,
        first: EXCEPTION_HANDLER_STRINGS.NO_INTERNET_CONNECTION,
        retry: true,
      };
    case EXCEPTION_HANDLER.SOMETHING_WENT_WRONG:
      return {
        picture: FRAME_IMAGES.img_somethingWentWrong_icon,
        first: EXCEPTION_HANDLER_STRINGS.SOMETHING_WENT_WRONG_STRING1,
        second: EXCEPTION_HANDLER_STRINGS.SOMETHING_WENT_WRONG_STRING2,
      };
    // An empty noDataText counts as absent: "No Events Found" is shown as given, while "" falls
    // back to "No data found".
    case EXCEPTION_HANDLER.NO_DATA_FOUND:
      return {
        picture: FRAME_IMAGES.img_noData_icon,
        first: noDataText ? noDataText : EXCEPTION_HANDLER_STRINGS.NO_DATA_FOUND,
      };
    // Also reached when errorNumber is absent, so a caller can leave the view in place while there
    // is no error.
    default:
      return null;
  }
}

/** The full-area message in place of a list or a page. */
export function ExceptionHandlerView({
  errorNumber,
  retryOnClickHandler,
  noDataText,
  testID = 'exceptionHandler',
}: ExceptionHandlerViewProps) {
  const message = messageFor(errorNumber, noDataText);
  // The empty box keeps the testID, so it can still be found, but has no container style and takes
  // no room of its own.
  if (!message) return <View testID={testID} />;
  return (
    <View testID={testID} style={styles.container}>
      <Image source={message.picture} style={styles.picture} resizeMode="contain" />
      <Text style={[CommonStyles.Black16Roboto_V4, styles.first]}>{message.first}</Text>
      {message.second ? (
        <Text style={[CommonStyles.Black16Roboto_V4, styles.line]}>{message.second}</Text>
      ) : null}
      {message.retry ? (
        <AppButton
          testID={`${testID}.retry.button`}
          title={EXCEPTION_HANDLER_STRINGS.RETRY}
          onPress={retryOnClickHandler ?? (() => undefined)}
          style={styles.retry}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  picture: { marginTop: 70, width: 160, height: 120 },
  first: { marginTop: 20, textAlign: 'center' },
  line: { textAlign: 'center' },
  retry: { marginTop: 10, height: 40, paddingHorizontal: 30, alignSelf: 'center' },
});
