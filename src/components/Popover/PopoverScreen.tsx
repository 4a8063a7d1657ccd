import type { ReactNode } from 'react';
import type { ScreenProps } from '../../platform/navigation/types';
import type { FramePicture } from '../../assets/frameImages';
import { Popover } from './Popover';

/**
 * The "popover" overlay screen. A second showModal of "popover" while one is shown replaces
 * it: the navigation keeps one overlay per id, so hideModal("popover") always closes the one
 * the user sees, and the new showing gets fresh buttons.
 */
export function PopoverScreen(props: ScreenProps) {
  const { children, image, icon, showShareIcon, shareIconClickedHandler } = props;
  return (
    <Popover
      image={image as FramePicture | undefined}
      icon={icon as FramePicture | undefined}
      showShareIcon={showShareIcon === true}
      shareIconClickedHandler={
        typeof shareIconClickedHandler === 'function' ? () => shareIconClickedHandler() : undefined
      }
    >
      {children as ReactNode}
    </Popover>
  );
}
