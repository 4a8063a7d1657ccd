import type { ImageSourcePropType } from 'react-native';
import add from './images/tabs/add.png';
import contribution from './images/tabs/contribution.png';
import hamburger from './images/tabs/hamburger.png';
import myneeds from './images/tabs/myneeds.png';
import notifications from './images/tabs/notifications.png';

// The home tabs' icons by name. Drawn in white; the tab bar tints them.
export const TAB_IMAGES: Record<string, ImageSourcePropType> = {
  img_contribution_icon: { uri: contribution },
  img_myneeds_icon: { uri: myneeds },
  img_add_icon: { uri: add },
  img_notifications_icon: { uri: notifications },
  img_hamburger_icon: { uri: hamburger },
};

export const tabImage = (name: string): ImageSourcePropType | undefined => TAB_IMAGES[name];
