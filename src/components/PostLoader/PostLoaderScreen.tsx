import type { ScreenProps } from '../../platform/navigation/types';
import { PostLoader } from './PostLoader';

/** The "postLoader" overlay screen: it takes no inputs. */
export function PostLoaderScreen(_props: ScreenProps) {
  return <PostLoader />;
}
