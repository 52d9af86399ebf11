export { LoadDataState } from './load_data_state';
export { askPage, PageAnswer } from './page_answer';
export {
  DEFAULT_PAGE_SIZE,
  PagedListController,
  defaultIsNoMore,
  type EndRuleInput,
  type PagedFooterState,
  type PagedListOptions,
  type PagedListOwner,
  type PageLoader,
  type PageRequest,
} from './paged_list_controller';
export { PagedListFooter, PagedListView, PULL_TO_REFRESH_SIZES, type PagedListViewProps } from './paged_list_view';
export { usePagedList } from './use_paged_list';
export { perRecord } from './per_record';
