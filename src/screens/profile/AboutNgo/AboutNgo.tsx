/*
 * Shows an organisation's text, or a skeleton, an error or a no-data view in its place, as
 * aboutView decides from the loading flag, the error and the text. "Edit" pushes the editor screen
 * with the current text and a refresh callback. When the editor calls refresh, the new text is
 * kept in local state, shown at once and handed on to the owner through updateAboutDesc.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import { ExceptionHandlerView } from '../../../components/ExceptionHandlerView';
import { DetailSkeleton } from '../../../components/SkeletonLoader';
import {
  EXCEPTION_HANDLER_CONSTANTS,
  KEYBOARD_DISMISS_MODE_ON_DRAG,
  KEYBOARD_SHOULD_PERSIST_TAPS_TYPES,
} from '../../../constants/config';
import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../../constants/routes';
import { CommonStyles, type DeviceKind } from '../../../constants/styles';
import { ports } from '../../../platform/ports';
import { NGO_PROFILE } from '../NgoProfile/strings';
import { tabButtonBottomMargin } from '../NgoProfile/NgoProfileStyles';
import { aboutView } from './aboutView';

export const ABOUT_NGO_TEST_ID = {
  TAB: 'aboutNgo',
  SKELETON: 'aboutNgo.skeleton',
  ERROR: 'aboutNgo.error',
  NO_DATA: 'aboutNgo.noData',
  TEXT: 'aboutNgo.text',
  EDIT: 'aboutNgo.edit.button',
} as const;
const IDS = ABOUT_NGO_TEST_ID;

export type AboutNgoProps = {
  aboutNgo: string;
  isLoading: boolean;
  errorText: string;
  componentId: string;
  /**
   * Told of each text that comes back through refresh, so that the owner can bring its own copy up
   * to date.
   */
  updateAboutDesc: (text: string) => void;
};

/**
 * The button's bottom margin depends on the device kind, which is why the styles are built by a
 * function and not once for the module.
 */
const createAboutNgoStyles = (kind: DeviceKind) =>
  StyleSheet.create({
    tab: { flex: 1 },
    text: {
      ...CommonStyles.Grey16Roboto,
      textAlign: 'justify',
      marginTop: 15,
      marginHorizontal: 15,
      marginBottom: 10,
    },
    error: { ...CommonStyles.Grey16Roboto, textAlign: 'center', margin: 15 },
    button: { marginHorizontal: 15, marginBottom: tabButtonBottomMargin(kind) },
  });

/** The About tab: the organisation's text and "Edit", which opens the text editor. */
export function AboutNgo({ aboutNgo, isLoading, errorText, componentId, updateAboutDesc }: AboutNgoProps) {
  const styles = useMemo(() => createAboutNgoStyles(ports.appInfo.device.kind), []);
  // Holds the text that came back from the editor. The flag is kept apart from the text so that a
  // text saved as blank still replaces the prop.
  const [saved, setSaved] = useState<{ isUpdated: boolean; aboutNgo: string }>({
    isUpdated: false,
    aboutNgo,
  });
  // After a refresh the saved text wins over the prop: with the prop 'A' and refresh('B'), 'B' is
  // shown even while the prop is still 'A'.
  const shownText = saved.isUpdated ? saved.aboutNgo : aboutNgo;
  const view = aboutView({ isLoading, errorText, shownText });

  const refresh = (text: string) => {
    setSaved({ isUpdated: true, aboutNgo: text });
    updateAboutDesc(text);
  };
  // The editor gets shownText and not the prop, so a second edit starts from the text saved by the
  // first.
  const openEditor = () =>
    void ports.navigation.push(componentId, {
      kind: 'component',
      id: ROUTE_COMPONENT_ID.EDIT_ABOUT_NGO,
      name: ROUTE_CONSTANTS.EDIT_ABOUT_NGO,
      params: { aboutNgoDetails: shownText, refresh },
      options: { bottomTabs: { visible: false, drawBehind: true }, animations: { push: { enabled: false } } },
    });
  // Built once for the two views that offer it, the no-data view and the text; the skeleton and
  // the error are drawn without it.
  const edit = (
    <AppButton testID={IDS.EDIT} title={NGO_PROFILE.EDIT} style={styles.button} onPress={openEditor} />
  );

  // These returns must stay below the hooks above, since React needs the same hooks to run on each
  // render.
  if (view.kind === 'skeleton') return <DetailSkeleton testID={IDS.SKELETON} />;
  if (view.kind === 'error')
    return (
      <Text testID={IDS.ERROR} style={styles.error}>
        {view.text}
      </Text>
    );
  if (view.kind === 'noData')
    return (
      <View style={styles.tab}>
        <ScrollView>
          <ExceptionHandlerView
            testID={IDS.NO_DATA}
            errorNumber={EXCEPTION_HANDLER_CONSTANTS.NO_DATA_FOUND}
          />
        </ScrollView>
        {edit}
      </View>
    );
  return (
    <View style={styles.tab} testID={IDS.TAB}>
      <ScrollView
        bounces={false}
        keyboardDismissMode={KEYBOARD_DISMISS_MODE_ON_DRAG}
        keyboardShouldPersistTaps={KEYBOARD_SHOULD_PERSIST_TAPS_TYPES.HANDLED}
      >
        <Text testID={IDS.TEXT} style={styles.text}>
          {view.text}
        </Text>
      </ScrollView>
      {edit}
    </View>
  );
}
