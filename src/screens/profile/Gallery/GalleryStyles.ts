/*
 * Styles of the gallery tab, built per device kind because the space kept at the bottom depends on
 * it.
 */
import { StyleSheet } from 'react-native';
import { COLOR_CONSTANT } from '../../../constants/colors';
import { bottomTabSpace, type DeviceKind } from '../../../constants/styles';
import { tabButtonBottomMargin } from '../NgoProfile/NgoProfileStyles';

/**
 * A cell's flex of 0.5 keeps a lone picture in the last row from stretching over both columns.
 */
export const createGalleryStyles = (kind: DeviceKind) =>
  StyleSheet.create({
    tab: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
    grid: { flex: 1 },
    cell: { flex: 0.5, margin: 10 },
    thumbnail: { width: '100%', height: 126, backgroundColor: COLOR_CONSTANT.LIGHT_GREY },
    addImage: { marginHorizontal: 15, marginTop: 10, marginBottom: tabButtonBottomMargin(kind) },
    noInternet: { marginBottom: bottomTabSpace(kind) },
  });
