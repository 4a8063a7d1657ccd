import type { SubmitBehavior } from 'react-native';

/**
 * What the return key does, from the fields' `blurOnSubmit`: the web input reads only
 * `submitBehavior`, so a chained field asking to keep the focus would lose it otherwise.
 */
export const submitBehaviorOf = (
  blurOnSubmit: boolean | undefined,
  multiline: boolean,
): SubmitBehavior | undefined => {
  if (blurOnSubmit === undefined) return undefined;
  if (blurOnSubmit) return 'blurAndSubmit';
  return multiline ? 'newline' : 'submit';
};
