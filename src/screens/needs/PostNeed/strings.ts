export const POST_NEED_STRINGS = { TITLE: 'Post Need', REPOST: 'Repost' } as const;
