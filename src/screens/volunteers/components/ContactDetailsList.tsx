import { StyleSheet, View } from 'react-native';
import { CONTACT_IMAGES } from '../../../assets/contactImages';
import { ReadOnlyInputField } from '../../../components/ReadOnlyInputField';
import { STRINGS } from '../../../constants/strings';
import { ports } from '../../../platform/ports';
import type { ContactDetails } from './contactDetails';

export type ContactDetailsListProps = { details: ContactDetails; testID: string };

/** Opens a mail or call link when there is one and the device says it can. */
async function openLink(link: string | null): Promise<void> {
  if (link === null) return;
  try {
    if (await ports.linking.canOpenURL(link)) await ports.linking.openURL(link);
  } catch {
    // Nothing to tell: the device had no way to open it.
  }
}

/** The E-mail ID, Phone Number and Location rows; the first two open mail and a call. */
export function ContactDetailsList({ details, testID }: ContactDetailsListProps) {
  return (
    <View style={styles.list} testID={testID}>
      <ReadOnlyInputField
        label={STRINGS.EMAIL}
        text={details.email}
        onTextPressHandler={() => void openLink(details.mailLink)}
        testID={`${testID}.email`}
      />
      <ReadOnlyInputField
        label={STRINGS.PHONE_NUMBER}
        text={details.phone}
        icon={CONTACT_IMAGES.img_phone_icon}
        onTextPressHandler={() => void openLink(details.callLink)}
        testID={`${testID}.phone`}
      />
      <ReadOnlyInputField
        label={STRINGS.LOCATION}
        text={details.location}
        icon={CONTACT_IMAGES.img_location_icon}
        testID={`${testID}.location`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 15 } });
