import { useStore } from 'react-redux';
import type { ScreenProps } from '../../../platform/navigation/types';
import { TabRootFrame } from '../../../components/TabRootFrame';
import { useScreenShown, useTabRootBackHandler } from '../../../services/screenPatterns/useScreenPatterns';
import { myNeedsListAction } from '../../../store';
import type { RootState } from '../../../store';
import { POST_NEED_STRINGS } from './strings';

export type PostNeedProps = ScreenProps & { isActiveTab?: boolean };

/** The Post Need tab root: reached by its tab or by a repost; it does not pop on selection. */
export function PostNeed({ componentId }: PostNeedProps) {
  const store = useStore<RootState>();
  useTabRootBackHandler(componentId);
  useScreenShown(componentId, {
    onHidden: () => {
      if (store.getState().MyNeedsReloadReducer.isFromRepost) {
        store.dispatch(myNeedsListAction({ isFromRepost: false, repostData: {} }));
      }
    },
  });
  return <TabRootFrame title={POST_NEED_STRINGS.SUBMIT} testID="postNeed" />;
}
