/*
 * Shows one picture on a dimmed layer and reports close and delete to handlers from its props; it
 * never closes itself. Image load events drive a loader, and a connectivity listener asks for
 * closing if the connection drops during loading. Refs hold the current props and loading flag,
 * because that listener is registered once and would otherwise see the first render's values.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { FRAME_IMAGES } from '../../../assets/frameImages';
import { PostLoader } from '../../../components/PostLoader';
import { fillParent } from '../../../components/Popover/dimmedLayer';
import type { DeviceKind } from '../../../constants/styles';
import { NET_INFO_EVENT_LISTENER_NAME } from '../../../constants/config';
import { ports } from '../../../platform/ports';
import type { ScreenProps } from '../../../platform/navigation/types';

export const SINGLE_GALLERY_IMAGE_TEST_ID = {
  SCREEN: 'singleGalleryImage',
  IMAGE: 'singleGalleryImage.image',
  CLOSE: 'singleGalleryImage.close.button',
  DELETE: 'singleGalleryImage.delete.button',
  LOADER: 'singleGalleryImage.loader',
} as const;
const IDS = SINGLE_GALLERY_IMAGE_TEST_ID;

/**
 * The viewer's own props are `unknown` and checked where they are used, so a wrong type leads to a
 * missing button or an ignored press rather than a type error at run time.
 */
export type SingleGalleryImageProps = ScreenProps & {
  imageSource?: unknown;
  imageId?: unknown;
  displayCloseIcon?: unknown;
  closeIconOnClickHandler?: unknown;
  deleteIconOnClickHandler?: unknown;
};

/**
 * Does nothing when the handler is not a function, so callers may leave one out. The handler's
 * result is dropped.
 */
const call = (handler: unknown, ...args: unknown[]) => {
  if (typeof handler === 'function') (handler as (...values: unknown[]) => void)(...args);
};

/**
 * The layer takes the window height in points, and the close button sits lower on iOS, at 40
 * instead of 15.
 */
const createStyles = (kind: DeviceKind, height: number) =>
  StyleSheet.create({
    layer: {
      ...fillParent,
      height,
      backgroundColor: 'rgba(0,0,0,0.8)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    close: { position: 'absolute', top: kind === 'ios' ? 40 : 15, right: 15, zIndex: 2 },
    closeImage: { width: 30, height: 30 },
    image: { width: '80%', height: '78%' },
    delete: { marginTop: 10, alignSelf: 'center' },
    deleteImage: { width: 30, height: 30 },
  });

/** One gallery picture at full size over the profile, with close and delete. */
export function SingleGalleryImage(props: SingleGalleryImageProps) {
  const { height } = useWindowDimensions();
  // The styles are rebuilt when the height changes, for instance on rotation, and reused on other
  // renders.
  const styles = useMemo(() => createStyles(ports.appInfo.device.kind, height), [height]);
  const latest = useRef(props);
  latest.current = props;
  const [isLoading, setIsLoading] = useState(false);
  // Mirrors `isLoading` for the listener, whose closure would keep the initial false.
  const loadingRef = useRef(false);
  // Assumed online until the first event, so the loader can show at once.
  const [isNetworkConnected, setIsNetworkConnected] = useState(true);
  const source = typeof props.imageSource === 'string' ? props.imageSource : '';

  // Subscribes once and removes the listener on unmount. Going offline after the picture has
  // loaded changes the state but does not close the viewer.
  useEffect(() => {
    const subscription = ports.connectivity.addEventListener(NET_INFO_EVENT_LISTENER_NAME, (online) => {
      setIsNetworkConnected(online);
      // Offline while the picture still loads: the profile screen closes the viewer.
      if (!online && loadingRef.current) call(latest.current.closeIconOnClickHandler);
    });
    return () => subscription.remove();
  }, []);

  // Sets ref and state together; updating just one would make the listener and the visible loader
  // disagree.
  const setLoading = (value: boolean) => {
    loadingRef.current = value;
    setIsLoading(value);
  };

  // The close button needs exactly `true`, so 1 or 'true' hides it. Its zIndex of 2 keeps it above
  // the loader, which is drawn last over the whole layer. Load end and error both clear the
  // loading flag, and clearing it twice changes nothing.
  return (
    <View style={styles.layer} testID={IDS.SCREEN}>
      {props.displayCloseIcon === true ? (
        <Pressable
          testID={IDS.CLOSE}
          accessibilityRole="button"
          accessibilityLabel="close"
          style={styles.close}
          onPress={() => call(latest.current.closeIconOnClickHandler)}
        >
          <Image source={FRAME_IMAGES.closeBtn} style={styles.closeImage} resizeMode="contain" />
        </Pressable>
      ) : null}
      <Image
        testID={IDS.IMAGE}
        source={{ uri: source }}
        style={styles.image}
        resizeMode="contain"
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      <Pressable
        testID={IDS.DELETE}
        accessibilityRole="button"
        accessibilityLabel="delete"
        style={styles.delete}
        onPress={() => call(latest.current.deleteIconOnClickHandler, latest.current.imageId)}
      >
        <Image source={FRAME_IMAGES.img_delete_icon} style={styles.deleteImage} resizeMode="contain" />
      </Pressable>
      {isLoading && isNetworkConnected ? (
        <View style={StyleSheet.absoluteFill} testID={IDS.LOADER}>
          <PostLoader />
        </View>
      ) : null}
    </View>
  );
}
