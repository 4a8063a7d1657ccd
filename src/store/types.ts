/** A need to be posted again; the store carries it without looking into it. */
export type RepostRecord = {
  goodsId: number;
  goodsList: readonly unknown[];
  mainItemCategory: number;
  mainItemCategoryIcon: string;
  mainItemCategoryName: string;
};

export type EmptyRecord = Record<string, never>;

export type ReloadState = { isReload: boolean };

export type MyNeedsReloadState = {
  isReload: boolean;
  repostData: RepostRecord | EmptyRecord;
  isFromRepost: boolean;
};

/** Any field may be left out: a missing one resets to its initial value. */
export type MyNeedsReloadPayload = Partial<MyNeedsReloadState>;
