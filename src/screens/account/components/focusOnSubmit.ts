import type { RefObject } from 'react';

type Focusable = { focus(): void };

/** The keyboard's "next" key of a form field: it keeps the keyboard up and moves on to the given field. */
export const focusOnSubmit = (next: RefObject<Focusable | null>) =>
  ({
    returnKeyType: 'next',
    blurOnSubmit: false,
    onSubmitEditing: () => next.current?.focus(),
  }) as const;
