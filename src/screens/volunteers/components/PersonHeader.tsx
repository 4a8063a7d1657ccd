/*
 * Draws a person's picture above their name, with a plain circle standing in when there is no
 * picture. The parts' test ids are built from the one passed in.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { COLOR_CONSTANT } from '../../../constants/colors';

export type PersonHeaderProps = { name?: string; picture?: string; testID: string };

/** The picture and name of a person, centred on a band of the primary colour. */
export function PersonHeader({ name, picture, testID }: PersonHeaderProps) {
  // An empty picture string is falsy and also gets the plain circle. It shares the picture's
  // style, so the name stays at the same height either way.
  return (
    <View style={styles.band} testID={testID}>
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          resizeMode="cover"
          testID={`${testID}.picture`}
        />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.name} numberOfLines={2} testID={`${testID}.name`}>
        {name ?? ''}
      </Text>
    </View>
  );
}

/**
 * A radius of 50 on a 100 by 100 box gives a full circle.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: COLOR_CONSTANT.PRIMARY, alignItems: 'center', padding: 20 },
  picture: { width: 100, height: 100, borderRadius: 50, backgroundColor: COLOR_CONSTANT.PATTENS_BLUE },
  name: { marginTop: 10, fontSize: 22, fontWeight: '500', color: COLOR_CONSTANT.WHITE, textAlign: 'center' },
});
