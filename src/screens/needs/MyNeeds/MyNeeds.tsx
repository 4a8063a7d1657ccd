import { Text } from 'react-native';
import { useStore } from 'react-redux';
import { BOTTOM_TABS_INDEX } from '../../../constants/routes';
import type { ScreenProps } from '../../../platform/navigation/types';
import { TabRootFrame } from '../../../components/TabRootFrame';
import { useScreenShown, useTabRoot } from '../../../services/screenPatterns/useScreenPatterns';
import { myNeedsListAction } from '../../../store';
import type { RootState } from '../../../store';
import { MY_NEEDS_STRINGS } from './strings';

export type MyNeedsProps = ScreenProps & { isActiveTab?: boolean };

/** The My Needs tab root; its lists load when the tab is first selected. */
export function MyNeeds({ componentId, isActiveTab = false }: MyNeedsProps) {
  const store = useStore<RootState>();
  const { hasBeenSelected } = useTabRoot({ componentId, tabIndex: BOTTOM_TABS_INDEX.MY_NEEDS, isActiveTab });
  useScreenShown(componentId, {
    onShown: () => {
      if (store.getState().MyNeedsReloadReducer.isReload)
        store.dispatch(myNeedsListAction({ isReload: false }));
    },
  });
  return (
    <TabRootFrame title={MY_NEEDS_STRINGS.TITLE} testID="myNeeds">
      {hasBeenSelected ? <Text testID="myNeeds.loaded">{MY_NEEDS_STRINGS.TITLE}</Text> : null}
    </TabRootFrame>
  );
}
