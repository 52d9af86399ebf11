export class GuideState {
  /** The page of the guide on screen. */
  pageIndex = 0;
}
