import { StyleSheet, Text, View } from 'react-native';
import { COLOR_CONSTANT } from '../../constants/colors';
import { CommonStyles } from '../../constants/styles';

export type SectionHeaderProps = { label: string; testID?: string };

/** The grey band that opens a group of fields or a block of a detail screen. */
export function SectionHeader({ label, testID }: SectionHeaderProps) {
  return (
    <View style={styles.band} testID={testID}>
      <Text style={CommonStyles.Blue14Roboto}>{`${label ?? ''} `}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: COLOR_CONSTANT.GRAY,
    borderWidth: 1,
    borderColor: COLOR_CONSTANT.LIGHT_GREY,
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
});
