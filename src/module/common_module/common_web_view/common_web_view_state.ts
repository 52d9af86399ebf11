/** Where the page stands: its address being asked and the frame loading, shown, or failed (the error view). */
export type WebPageState = 'loading' | 'shown' | 'failed';

export class CommonWebViewState {
  title = '';
  url = '';
  isShowRightBar = false;
  page: WebPageState = 'loading';
  /** Counts the attempts: a retry draws a fresh frame, and an older attempt's answer is dropped. */
  attempt = 0;
}
