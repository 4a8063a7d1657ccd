export const MY_NEEDS_STRINGS = { TITLE: 'My Needs' } as const;
