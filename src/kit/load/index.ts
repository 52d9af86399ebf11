export { LoadAnswer, LoadController, type LoadOwner } from './load_controller';
export { LoadView } from './load_view';
export { useLoad } from './use_load';
export { LoadedPage } from './loaded_page';
export { askUnderLoading } from './ask_under_loading';
export { Newest, STALE } from './newest';
