import { StyleSheet } from 'react-native';

/** The spacing every account form shares. */
export const AccountFormStyles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: 30, marginBottom: 20 },
  line: { textAlign: 'center', marginTop: -10, marginBottom: 20 },
  field: { marginBottom: 20 },
  button: { marginTop: 25 },
  link: { alignSelf: 'center', marginTop: 20, padding: 5 },
});
