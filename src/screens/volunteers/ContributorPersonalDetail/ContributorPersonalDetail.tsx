/*
 * Draws one person's contact card from the navigation params alone, with no request and no state
 * of its own. The record is first made usable, then turned into contact rows that suit the device
 * kind, and these go to the list below the header. The role affects nothing but the title.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { NavBar } from '../../../components/NavBar';
import { COLOR_CONSTANT } from '../../../constants/colors';
import {
  KEYBOARD_DISMISS_MODE_ON_DRAG,
  KEYBOARD_SHOULD_PERSIST_TAPS_TYPES,
  NAV_BAR_ICON_OPTION,
} from '../../../constants/config';
import type { ScreenProps } from '../../../platform/navigation/types';
import { ports } from '../../../platform/ports';
import type { PersonContactRecord } from '../../../services/appUtils/personContactRecord';
import { buildContactDetails, cardLocation } from '../components/contactDetails';
import { ContactDetailsList } from '../components/ContactDetailsList';
import { PersonHeader } from '../components/PersonHeader';
import { getContactCardTitle } from './cardTitle';
import { CONTACT_CARD_TEST_ID as IDS } from './ids';


/**
 * Both params may be missing: without a contributor the card is drawn empty, without a role it
 * takes the volunteer title.
 */
export type ContributorPersonalDetailProps = ScreenProps<{
  contributor?: PersonContactRecord;
  role?: number;
}>;

/**
 * Turns a name or picture that is not a string into undefined before it reaches the header; an
 * empty string passes unchanged.
 */
const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The contact card of a contributor or volunteer, drawn from what its opener gave it. */
export function ContributorPersonalDetail({
  componentId,
  contributor,
  role,
}: ContributorPersonalDetailProps) {
  // The truthiness test is needed beside typeof, because typeof null is also "object". Null,
  // undefined or a plain string all become {}, so the field reads below cannot throw.
  const person: PersonContactRecord = contributor && typeof contributor === 'object' ? contributor : {};
  // The device kind decides the call link: "tel:" on Android, "telprompt:" on iOS.
  const details = buildContactDetails(
    {
      email: person.email,
      countryCode: person.countryCode,
      mobileNumber: person.mobileNumber,
      location: cardLocation(person.shortAddress),
    },
    ports.appInfo.device.kind,
  );
  return (
    <View style={styles.screen} testID={IDS.SCREEN}>
      <NavBar
        title={getContactCardTitle(role)}
        navBarIconInLeft={NAV_BAR_ICON_OPTION.BACK_ARROW}
        onBackButtonClick={() => void ports.navigation.pop(componentId)}
      />
      <PersonHeader name={asText(person.name)} picture={asText(person.profilePic)} testID={IDS.HEADER} />
      <ScrollView
        keyboardShouldPersistTaps={KEYBOARD_SHOULD_PERSIST_TAPS_TYPES.HANDLED}
        keyboardDismissMode={KEYBOARD_DISMISS_MODE_ON_DRAG}
      >
        <ContactDetailsList details={details} testID={IDS.CONTACT} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE } });
