export { LoadDataState } from './load_data_state';
export { askPage } from './page_answer';
export { PagedListController, type PagedListOwner } from './paged_list_controller';
export { PagedListView, PULL_TO_REFRESH_SIZES } from './paged_list_view';
export { perRecord } from './per_record';
