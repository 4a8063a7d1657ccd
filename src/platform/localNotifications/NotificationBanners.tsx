/*
 * Renders the banners held by a store outside React and sends presses back to it by banner key.
 * The component keeps no state of its own: a tap or dismissal changes the store, which notifies
 * its subscribers and so causes the next render. Banners appear in the store's order.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { BannerStore } from './webLocalNotifications';
import { lazyStyleSheet } from '../styles/lazyStyleSheet';

export type NotificationBannersProps = { banners: BannerStore };

/** Draws the in-app notification banners; mounted once, above every screen. */
export function NotificationBanners({ banners }: NotificationBannersProps) {
  // getBanners must return the same array until something changes, because React compares
  // snapshots by identity and a fresh array on each call would keep re-rendering. The third
  // argument is the snapshot used for server rendering and hydration.
  const shown = useSyncExternalStore(banners.subscribe, banners.getBanners, banners.getBanners);
  // This return has to stay below the hook: the subscription lives on while nothing is drawn, and
  // that is how the first banner gets noticed.
  if (shown.length === 0) return null;
  return (
    <View style={styles.area} pointerEvents="box-none">
      {shown.map((banner) => (
        <View key={banner.key} style={styles.banner} testID="localNotification.banner">
          <Pressable
            style={styles.body}
            onPress={() => banners.tap(banner.key)}
            accessibilityRole="button"
            testID="localNotification.banner.open"
          >
            <Text style={styles.title} numberOfLines={1}>
              {banner.title}
            </Text>
            <Text style={styles.message} numberOfLines={2}>
              {banner.message}
            </Text>
          </Pressable>
          <Pressable
            onPress={() => banners.dismiss(banner.key)}
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            hitSlop={8}
            testID="localNotification.banner.dismiss"
          >
            <Text style={styles.dismiss}>×</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

// Drawn only when something is shown: its styles are made then.
const styles = lazyStyleSheet({
  area: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1000 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  body: { flex: 1 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#000000' },
  message: { fontSize: 14, color: '#48494b', marginTop: 2 },
  dismiss: { fontSize: 22, color: '#78797b', paddingLeft: 12 },
});
