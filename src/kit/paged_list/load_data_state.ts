/** Why a page of a list is asked for. The values are the constants' text form. */
export const LoadDataState = {
  /** First load of the screen, or a change of tab, filter or search. */
  State_Init: 'LoadDataState.State_Init',
  /** Pull-down. */
  State_Refresh: 'LoadDataState.State_Refresh',
  /** Scrolling past the end: the next page. */
  State_LoadMore: 'LoadDataState.State_LoadMore',
} as const;
export type LoadDataState = (typeof LoadDataState)[keyof typeof LoadDataState];
