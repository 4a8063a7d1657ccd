import { useWindowDimensions } from 'react-native';
import { DropdownSkeleton } from '../SkeletonLoader';
import { DropDownField, type DropDownFieldProps } from './DropDownField';
import type { PickerOption } from './types';

export type LookupDropDownFieldProps = DropDownFieldProps<PickerOption> & {
  /** The look-up runs: a placeholder stands in the field's place. */
  loading: boolean;
  skeletonTestID?: string;
};

const SKELETON_SIDE_MARGINS = 30;

/** A bordered drop-down fed by a look-up, its picker titled like its label. */
export function LookupDropDownField({ loading, skeletonTestID, ...field }: LookupDropDownFieldProps) {
  const window = useWindowDimensions();
  if (loading)
    return <DropdownSkeleton width={window.width - SKELETON_SIDE_MARGINS} testID={skeletonTestID} />;
  return <DropDownField border title={field.label} {...field} />;
}
