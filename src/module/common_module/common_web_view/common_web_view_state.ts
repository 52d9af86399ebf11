export class CommonWebViewState {
  title = '';
  url = '';
  isShowRightBar = false;
}
