/*
 * Draws the coloured block at the top of the profile, either as a skeleton during loading or from
 * a loaded organisation record. Both are stateless, and the parent screen chooses which one to
 * mount. The header needs a complete record, so it must not be rendered before the details have
 * arrived.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { DetailSkeleton } from '../../../components/SkeletonLoader';
import { NGO_PROFILE_CONSTANT } from '../../../constants/ngoProfile';
import { NGO_PROFILE_TEST_ID as IDS } from './ids';
import { NgoProfileStyles as styles } from './NgoProfileStyles';
import { activeOrgTypes } from './profileRecord';
import type { OrganisationDetailRecord } from './types';

/**
 * It takes no props, so `memo` spares it from rendering again whenever the parent does.
 */
export const ProfileHeaderSkeleton = memo(function ProfileHeaderSkeleton() {
  return (
    <View style={styles.headerSkeleton} testID={IDS.HEADER_SKELETON}>
      <DetailSkeleton />
    </View>
  );
});

/** Logo, name, registration number, people count and the active organisation types. */
export function ProfileHeader({ profile }: { profile: OrganisationDetailRecord }) {
  // If no type is active the whole label row is left out, margin included. The index in each key
  // keeps repeated names unique: two equal labels "A" become "0-A" and "1-A".
  const types = activeOrgTypes(profile.org_type_list);
  return (
    <View style={styles.header} testID={IDS.HEADER}>
      <View style={styles.headerRow}>
        <Image testID={IDS.LOGO} source={{ uri: profile.org_logo }} style={styles.logo} resizeMode="cover" />
        <View style={styles.headerTexts}>
          <Text testID={IDS.NAME} style={styles.name}>
            {profile.org_name}
          </Text>
          <Text testID={IDS.REG_NO} style={styles.paleLine}>
            {`${NGO_PROFILE_CONSTANT.REGISTRATION_NUMBER} ${profile.org_reg_no}`}
          </Text>
          <Text testID={IDS.PEOPLE_COUNT} style={styles.paleLine}>
            {`${NGO_PROFILE_CONSTANT.PEOPLE_COUNT} ${profile.people_count}`}
          </Text>
        </View>
      </View>
      {types.length > 0 ? (
        <View style={styles.types}>
          {types.map((type, index) => (
            <Text key={`${index}-${type}`} testID={IDS.ORG_TYPE} style={styles.typeLabel}>
              {type}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}
