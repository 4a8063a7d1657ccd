/*
 * Shows an organisation's pictures as a paged two-column grid with an "Add Image" button.
 * useProfileListTab does the loading, and the profile screen holds the loaded rows and passes them
 * back in as props. The profile screen also owns the viewer, the file chooser and two refresh
 * flags. When it raises a flag after a delete or an upload, this component asks for the first page
 * again and lowers the flag. Callbacks read the newest props and list through refs.
 */
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, Image, Pressable, ScrollView, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import {
  END_REACHED_TRESHOLD_FLATLIST,
  FLAT_LIST_COLUMNS,
  MAX_COUNT_TO_RENDER_FLATLIST,
} from '../../../constants/config';
import { DISPLAY_ORGANISATION_GALLERY } from '../../../constants/endpoints';
import { NGO_PROFILE_CONSTANT } from '../../../constants/ngoProfile';
import { ports } from '../../../platform/ports';
import { drawableGalleryRows } from '../NgoProfile/profileRecord';
import { NGO_PROFILE, NO_DATA_FOUND, REFRESH_KIND } from '../NgoProfile/strings';
import type { GalleryRow } from '../NgoProfile/types';
import { profileListEmptyView, profileListFooterView } from '../NgoProfile/ProfileListTabViews';
import { useProfileListTab } from '../NgoProfile/useProfileListTab';
import { GallerySkeleton } from './GallerySkeleton';
import { createGalleryStyles } from './GalleryStyles';
import { GALLERY_TEST_ID as IDS } from './ids';

/**
 * Everything that must survive a change of tab comes from the profile screen through these props.
 */
export type GalleryProps = {
  imageResponseData: readonly GalleryRow[] | null;
  nextUrl: string;
  isGalleryDataLoaded: boolean;
  orgId: number | string;
  /**
   * The two flags are requests from the parent; they are answered by calling setRefresh with the
   * matching kind and false.
   */
  isRefreshAfterDeleteImage: boolean;
  isRefreshAfterUploadingImage: boolean;
  setResponseData: (rows: readonly GalleryRow[], next: string) => void;
  setRefresh: (kind: number, value: boolean) => void;
  /**
   * Opens a picture in the parent. It also receives the rows loaded so far, not just the pressed
   * one.
   */
  displayImage: (
    imageUrl: string,
    shown: boolean,
    imageId: number | string,
    rows: readonly GalleryRow[],
    thumbnail: string,
  ) => void;
  toggleFileChooser: () => void;
};

/**
 * Each placeholder row draws two cells, so 12 rows stand for 24 pictures.
 */
const PLACEHOLDER_ROWS = Array.from({ length: 12 }, (_, index) => index);
/**
 * numColumns needs a number, hence the conversion of the constant.
 */
const COLUMNS = Number(FLAT_LIST_COLUMNS.NO_OF_COLUMNS_TWO);

/**
 * Used both in place of an empty grid and in the list's footer.
 */
function Placeholders() {
  return (
    <ScrollView scrollEnabled={false} testID={IDS.SKELETON}>
      {PLACEHOLDER_ROWS.map((index) => (
        <GallerySkeleton key={index} />
      ))}
    </ScrollView>
  );
}

/** The organisation's pictures in two columns, paged, with "Add Image". */
export function Gallery(props: GalleryProps) {
  const styles = useMemo(() => createGalleryStyles(ports.appInfo.device.kind), []);
  const latest = useRef(props);
  // Kept current on each render, so that older callbacks and the effect below use the newest
  // props.
  latest.current = props;
  const tab = useProfileListTab<GalleryRow>({
    heldRows: props.imageResponseData,
    heldNext: props.nextUrl,
    isDataLoaded: props.isGalleryDataLoaded,
    setResponseData: (rows, next) => latest.current.setResponseData(rows, next),
    // Built when called, so the request carries the organisation id of that moment.
    firstPage: () => ({
      path: DISPLAY_ORGANISATION_GALLERY,
      params: { display: NGO_PROFILE_CONSTANT.DISPLAY, organisation: latest.current.orgId, is_app: true },
    }),
    drawableRows: drawableGalleryRows,
  });
  const { list, listRef, onlineRef, errorText, exceptionHandler } = tab;

  // A change in the profile screen asks the first page again, online or not the flag is lowered.
  useEffect(() => {
    // Delete is looked at first. If both flags are up, this run lowers the delete flag; that
    // change runs the effect again, which then handles the upload.
    const kind = props.isRefreshAfterDeleteImage
      ? REFRESH_KIND.DELETE
      : props.isRefreshAfterUploadingImage
        ? REFRESH_KIND.UPLOAD
        : null;
    // Lowering a flag also triggers the effect; with both flags down it ends here, so there is no
    // loop.
    if (kind === null) return;
    // Offline the refresh is skipped and not made up for later, since the flag goes down either
    // way.
    if (onlineRef.current) listRef.current.refresh();
    // A flag left up would not change when the parent raises it next time, and the effect would
    // not run.
    latest.current.setRefresh(kind, false);
  }, [props.isRefreshAfterDeleteImage, props.isRefreshAfterUploadingImage, listRef, onlineRef]);

  // With exceptionHandler set the grid gets no rows and shows its empty view instead. The button
  // is tied to errorText alone, so it goes away while there is an error.
  return (
    <View style={styles.tab} testID={IDS.TAB}>
      <FlatList<GalleryRow>
        testID={IDS.GRID}
        style={styles.grid}
        data={exceptionHandler ? [] : list.rows}
        numColumns={COLUMNS}
        keyExtractor={(row) => String(row.image_id)}
        renderItem={({ item }) => (
          <Pressable
            testID={`${IDS.CELL}.${item.image_id}`}
            accessibilityRole="imagebutton"
            style={styles.cell}
            onPress={() => {
              // Offline a press does nothing. The ref gives the connection state at the time of
              // the press, not of the render.
              if (!onlineRef.current) return;
              // Rows come from the ref so that pages loaded since this cell was drawn are
              // included. The full picture goes first and its thumbnail last.
              latest.current.displayImage(
                item.img_url,
                true,
                item.image_id,
                listRef.current.rows,
                item.img_url_thumbnail,
              );
            }}
          >
            <Image source={{ uri: item.img_url_thumbnail }} style={styles.thumbnail} resizeMode="cover" />
          </Pressable>
        )}
        initialNumToRender={MAX_COUNT_TO_RENDER_FLATLIST}
        maxToRenderPerBatch={MAX_COUNT_TO_RENDER_FLATLIST}
        onEndReachedThreshold={END_REACHED_TRESHOLD_FLATLIST}
        onEndReached={() => list.loadMore()}
        refreshing={list.refreshing}
        onRefresh={() => list.refresh()}
        ListEmptyComponent={profileListEmptyView(tab.empty, IDS, NO_DATA_FOUND.IMAGES, <Placeholders />)}
        ListFooterComponent={profileListFooterView(tab, IDS, styles.noInternet, <Placeholders />)}
      />
      {errorText === '' ? (
        <AppButton
          testID={IDS.ADD_IMAGE}
          title={NGO_PROFILE.ADD_IMAGES}
          style={styles.addImage}
          onPress={() => latest.current.toggleFileChooser()}
        />
      ) : null}
    </View>
  );
}
