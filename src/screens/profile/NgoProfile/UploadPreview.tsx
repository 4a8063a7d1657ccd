/*
 * Shows the picked picture on a dimmed layer with a close and an upload button. It keeps no state:
 * both presses go to the caller, which has to unmount it.
 */
import { Image, Pressable, View } from 'react-native';
import { FRAME_IMAGES } from '../../../assets/frameImages';
import { AppButton } from '../../../components/AppButton';
import { NGO_PROFILE_TEST_ID as IDS } from './ids';
import { NgoProfileStyles as styles } from './NgoProfileStyles';
import { NGO_PROFILE } from './strings';

export type UploadPreviewProps = { uri: string; onClose: () => void; onUpload: () => void };

/** The picked picture over the screen, with "Upload Image". */
export function UploadPreview({ uri, onClose, onUpload }: UploadPreviewProps) {
  // `contain` keeps the whole picture visible inside its box of 70% by 50%: a 1000 by 500 picture
  // in a 280 by 400 box is drawn 280 by 140.
  return (
    <View style={styles.preview} testID={IDS.PREVIEW}>
      <Pressable
        testID={IDS.PREVIEW_CLOSE}
        accessibilityRole="button"
        accessibilityLabel="close"
        style={styles.previewClose}
        onPress={onClose}
      >
        <Image source={FRAME_IMAGES.closeBtn} style={styles.previewCloseImage} resizeMode="contain" />
      </Pressable>
      <Image testID={IDS.PREVIEW_IMAGE} source={{ uri }} style={styles.previewImage} resizeMode="contain" />
      <AppButton
        testID={IDS.PREVIEW_UPLOAD}
        title={NGO_PROFILE.UPLOAD_IMAGE}
        style={styles.previewButton}
        onPress={onUpload}
      />
    </View>
  );
}
