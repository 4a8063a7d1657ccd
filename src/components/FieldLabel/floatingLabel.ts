import { useCallback, useState } from 'react';

/** A shown value: the number 0 counts, an absent value and "" do not. */
export const hasFieldValue = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

/**
 * The floating label's raised state: raised at creation when asked, on focus, and when the
 * owner fills an empty field; lowered on blur only while the field is empty.
 */
export const useFloatingLabel = (hasValue: boolean, raisedAtStart: boolean) => {
  const [raised, setRaised] = useState(raisedAtStart);
  const [hadValue, setHadValue] = useState(hasValue);
  if (hadValue !== hasValue) {
    setHadValue(hasValue);
    if (hasValue && !raised) setRaised(true);
  }
  const onFocus = useCallback(() => setRaised(true), []);
  const onBlur = useCallback(() => {
    if (!hasValue) setRaised(false);
  }, [hasValue]);
  return { raised, onFocus, onBlur };
};
