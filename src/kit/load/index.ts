export { LoadAnswer, LoadController, type LoadOptions, type LoadOwner } from './load_controller';
export { LoadView, type LoadViewProps } from './load_view';
export { useLoad } from './use_load';
export { LoadedPage, type LoadedPageProps } from './loaded_page';
export { askUnderLoading, type UnderLoadingOptions } from './ask_under_loading';
export { Newest, STALE } from './newest';
