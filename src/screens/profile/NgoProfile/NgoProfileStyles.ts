/*
 * Holds the styles shared by the profile header, its skeleton and the upload preview, along with
 * the bottom margin for a tab's button. The margin depends on the device kind, and any kind other
 * than 'ios' gets the larger value.
 */
import { StyleSheet } from 'react-native';
import { COLOR_CONSTANT } from '../../../constants/colors';
import { CommonStyles, type DeviceKind } from '../../../constants/styles';
import { fillParent } from '../../../components/Popover/dimmedLayer';

/**
 * Shared text styles are spread first, so keys written after them win. The preview button is
 * pinned by `left` and `right` instead of a width: in a 360-wide parent it becomes 330 wide. The
 * skeleton's fixed height of 130 clips whatever its content draws beyond it.
 */
export const NgoProfileStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
  header: { backgroundColor: COLOR_CONSTANT.PRIMARY, paddingHorizontal: 15, paddingBottom: 12 },
  headerSkeleton: { backgroundColor: COLOR_CONSTANT.PRIMARY, height: 130, overflow: 'hidden' },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 78, height: 78, backgroundColor: COLOR_CONSTANT.WHITE },
  headerTexts: { flex: 1, marginLeft: 15 },
  name: { ...CommonStyles.White18Roboto, marginBottom: 4 },
  paleLine: { ...CommonStyles.White14Roboto, opacity: 0.7, marginTop: 2 },
  types: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  typeLabel: {
    ...CommonStyles.White14Roboto,
    borderWidth: 1,
    borderColor: COLOR_CONSTANT.WHITE,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 8,
    marginTop: 6,
  },
  events: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  preview: {
    ...fillParent,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewClose: { position: 'absolute', top: 15, right: 15 },
  previewCloseImage: { width: 30, height: 30 },
  previewImage: { width: '70%', height: '50%' },
  previewButton: { position: 'absolute', left: 15, right: 15, bottom: 40 },
});

/** Room under a tab's bottom button: 70 on Android, where the tab bar lies over the screen's foot, 20 on iOS. */
export const tabButtonBottomMargin = (kind: DeviceKind): number => (kind === 'ios' ? 20 : 70);
