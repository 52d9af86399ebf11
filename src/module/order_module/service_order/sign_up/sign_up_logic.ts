/**
 * The on-site check-in: one camera photo of the site, the device's position against the
 * customer's within the platform's radius (asked to confirm outside it), the photo uploaded and
 * the check-in sent. An order of the external marketplace passes its own check-in page first.
 * After "知道了" the screen closes "finished" and, when the back end asks for it, the problem
 * confirmation opens over the order detail.
 *
 * The map and the location exist only in map mode: the map switch is on and the customer's
 * address has coordinates.
 */
import { EventHelper } from '@/base/event/event_helper';
import { HomeOrderEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { type Clock, systemClock } from '@/base/util/clock';
import { logger } from '@/base/util/logger';
import { settings } from '@/config/settings';
import { type LoadController } from '@/kit/load';
import { submitOnce } from '@/kit/load/submit_once';
import { UnsureWrite } from '@/kit/load/unsure_write';
import { MapConfigReader, SpecialConfigReader } from '@/module/common_module/common_repository/special_config_reader';
import { ImagesCategory } from '@/module/common_module/enum/images_category';
import { OrderMediaGridController } from '@/module/common_module/order_media/order_media_grid_controller';
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { OrderDetailRepository } from '@/module/order_module/service_order/order_detail/order_detail_repository';
import { orderMovedOn } from '@/module/order_module/service_order/order_detail/order_moved_on';
import { orderStepLoader } from '@/module/order_module/service_order/service_step/order_step';
import { OrderInsuranceDetailPage, ProblemConfirmPage, type SignUpPage, TmallSignUpView } from '@/pages';
import type { CameraPosition, LatLng, MapMarker } from '@/platform/map_view/map_view';
import { normalisedLatLng } from '@/platform/map_view/map_view';
import { AliMapHelper, type LocationResult } from '@/util/map/ali_map_helper';
import { PermissionUtil } from '@/util/permission/permission_util';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import type { OrderMapController } from '@/widget/map/order_map_view';

import { showOutOfRangeDialog, showSignInExampleDialog, showSignUpSuccessDialog } from './sign_up_dialogs';
import { type MasterSignUpParams, SignUpRepository } from './sign_up_repository';
import { CUSTOMER_CAMERA, customerPoint, DEFAULT_CAMERA_TARGET, hasCustomerLatLng, INITIAL_ZOOM, isSignInRange, showAppointmentDate } from './sign_up_rules';

export const NO_PHOTO_TEXT = '请上传签到图';
export const MARKET_SIGN_FAILED_TEXT = '签到失败，请重试';
/** After the order arrives, the map centres on the customer this much later (the map settles first). */
export const CENTRE_DELAY_MS = 1500;
/** The list an order moves to once checked in. */
const IN_SERVICE = 'fu_wu_zhong';
const CUSTOMER_MARKER_ID = 'customer';

export class SignUpLogic extends Logic<typeof SignUpPage> {
  orderID = '';
  signUpType = 0;
  isWaitingLocation = false;
  /** Where the map opens: the last position the app had anywhere, else the default. */
  readonly cameraPosition: CameraPosition;
  markers: MapMarker[] = [];
  currentLatLng: LatLng | null = null;
  currentAddress: string | null = null;
  /** Null until the permission was asked on this screen. */
  hasLocationPermission: boolean | null = null;
  imageUrls: string[] = [];
  mapController: OrderMapController | null = null;
  readonly order: LoadController<OrderDetailDto>;
  /** The one photo: from the camera only, no video. */
  readonly photo: OrderMediaGridController;

  constructor(
    readonly repository: SignUpRepository = new SignUpRepository(),
    readonly orderRepository: OrderDetailRepository = new OrderDetailRepository(),
    private readonly clock: Clock = systemClock,
  ) {
    super();
    const helper = AliMapHelper.getInstance();
    const known = helper.latitude !== null && helper.longitude !== null;
    this.cameraPosition = {
      target: known ? normalisedLatLng(helper.latitude!, helper.longitude!) : DEFAULT_CAMERA_TARGET,
      zoom: INITIAL_ZOOM,
      bearing: 0,
      tilt: 0,
    };
    this.order = orderStepLoader(this, this.orderRepository, () => this.orderID, () => this.onOrderLoaded());
    this.photo = new OrderMediaGridController({
      owner: this,
      maxImageCount: 1,
      category: ImagesCategory.SERVICE_SIGN_IN,
      allowVideo: false,
      choosePhotos: (grid) => grid.takeOnePhoto(),
    });
  }

  override onInit(): void {
    this.orderID = this.arguments.orderID ?? '';
    this.signUpType = this.arguments.signUpType ?? 0;
    void this.getOrderDetail();
  }

  getOrderDetail(): Promise<void> {
    return this.order.load();
  }

  private get info() {
    return this.order.value?.orderInfoDTO ?? null;
  }

  /** The map switch of the cached map configuration (off without one). */
  get isMapOn(): boolean {
    return MapConfigReader.openStatus();
  }

  isCustomerAddressHasLatLng(): boolean {
    return hasCustomerLatLng(this.info);
  }

  /** The map and the location blocks show: the switch is on and the customer has coordinates. */
  get isMapMode(): boolean {
    return this.isMapOn && this.isCustomerAddressHasLatLng();
  }

  isSignInRange(): boolean {
    return isSignInRange({
      customer: this.info,
      hasLocationPermission: this.hasLocationPermission,
      currentLatLng: this.currentLatLng,
      radius: SpecialConfigReader.masterSignRangeLength(),
    });
  }

  isOverTime(): boolean {
    return this.info?.isOverTime === 1;
  }

  showAppointmentDate(): string {
    return showAppointmentDate(this.info?.appointDateStart, this.info?.appointDateEnd);
  }

  /** The map keys: the cached configuration's, else the built-in ones. */
  get mapKeys(): { android: string; ios: string } {
    return { android: MapConfigReader.masterKeyOfAndroid(settings.amapAndroidKey), ios: MapConfigReader.masterKeyOfIOS(settings.amapIosKey) };
  }

  private onOrderLoaded(): void {
    if (!this.isMapMode) return;
    this.setTimeout(() => {
      const point = customerPoint(this.info);
      this.customerAddressMarker(point);
      this.moveToMapCenter(point);
      this.update();
    }, CENTRE_DELAY_MS);
  }

  // --- map and location ---

  onMapCreated(controller: OrderMapController): void {
    this.mapController = controller;
    void this.requestPermission();
    this.update();
  }

  async requestPermission(): Promise<void> {
    const granted = await PermissionUtil.requestLocationPermission();
    if (this.isClosed) return;
    this.hasLocationPermission = granted;
    if (granted) this.startLocation();
    this.update();
  }

  startLocation(): void {
    void AliMapHelper.setAliMapKey();
    void AliMapHelper.getInstance().handleStartLocation((report) => this.onLocation(report), { errCallback: () => this.onLocationFailed() });
  }

  private onLocationFailed(): void {
    if (this.isClosed || !this.isWaitingLocation) return;
    this.isWaitingLocation = false;
    void this.uploadImage();
  }

  private onLocation(report: LocationResult): void {
    if (this.isClosed) return;
    this.isWaitingLocation = false;
    if (report.address !== '') this.currentAddress = report.address;
    if (report.latitude !== null && report.longitude !== null) this.currentLatLng = normalisedLatLng(report.latitude, report.longitude);
    logger.log('签到定位', report.raw);
    this.update();
    AliMapHelper.getInstance().cancel();
  }

  /** The customer's marker; none for a point that is absent or exactly 0. */
  customerAddressMarker(point: LatLng | null): void {
    if (!point) return;
    this.markers = [{ id: CUSTOMER_MARKER_ID, position: point, hue: 'orange' }];
  }

  moveToMapCenter(point: LatLng | null): void {
    if (!point) return;
    void this.mapController?.moveCamera({ target: point, ...CUSTOMER_CAMERA });
    this.update();
  }

  // --- the photo ---

  showExampleImageDialog(): void {
    showSignInExampleDialog(() => void this.onChooseImageItemClick());
  }

  onChooseImageItemClick(): Promise<void> {
    return this.photo.takeOnePhoto();
  }

  goToPreViewImage(): Promise<void> {
    return this.photo.goToPreViewImage(0);
  }

  onDeleteImage(): void {
    this.photo.onRemoveClick(0);
  }

  goInsuranceDetail(): void {
    void navigator.push(OrderInsuranceDetailPage, { orderID: this.orderID });
  }

  // --- submitting ---

  /** "签到": what is missing is said; one submission at a time. */
  readonly onSubmit = submitOnce(this, () => this.submitSteps());

  /**
   * The check-in, under the lost-answer rule: the order read again has left the status it had
   * here. A check-in whose answer was lost is looked up before anything else, and if it did not
   * arrive the same check-in (its photo, its position) is sent again.
   */
  private readonly checkIn = new UnsureWrite<MasterSignUpParams, string | null>({
    send: (params) => ask((ok, fail) => this.repository.masterSignUp(ok, fail, params)),
    lookUp: (_params, read) => orderMovedOn(read, this.orderRepository, this.orderID, [this.info?.serviceStatus]),
  });

  private async submitSteps(): Promise<void> {
    if (this.checkIn.mayHaveGoneThrough) return this.masterSignUp();
    if (!this.photo.hasMedia) {
      LoadingDialogHelper.showToast(NO_PHOTO_TEXT);
      return;
    }
    const signUrl = this.order.value?.tmallOrderSignData?.signUrl ?? '';
    if (signUrl !== '') {
      const verdict = await navigator.push(TmallSignUpView, { url: signUrl });
      if (this.isClosed) return;
      if (verdict === 'success') await this.uploadImage();
      else LoadingDialogHelper.showToast(MARKET_SIGN_FAILED_TEXT);
      return;
    }
    await this.next();
  }

  async next(): Promise<void> {
    const hasCustomer = this.isCustomerAddressHasLatLng();
    if (this.isMapOn && hasCustomer && this.currentLatLng === null) {
      // Continues by itself only when the location fails (then without a position).
      this.isWaitingLocation = true;
      await this.requestPermission();
      return;
    }
    if (this.isMapOn && this.hasLocationPermission === true && !this.isSignInRange() && hasCustomer) {
      showOutOfRangeDialog({ onSignAnyway: () => void this.uploadImage(), onRefresh: () => this.startLocation() });
      return;
    }
    await this.uploadImage();
  }

  /** The photo's upload (the credentials first); the check-in is sent only with its address. */
  async uploadImage(): Promise<void> {
    const upload = await this.photo.upload();
    if (this.isClosed || !upload.complete || upload.urls.length === 0) return;
    this.imageUrls = upload.urls.slice(0, 1);
    await this.masterSignUp();
  }

  async masterSignUp(): Promise<void> {
    const info = this.info;
    const done = await this.checkIn.run(
      (lost) =>
        lost ?? {
          orderServiceID: info?.orderServiceID ?? null,
          latitude: this.currentLatLng?.latitude ?? null,
          longitude: this.currentLatLng?.longitude ?? null,
          address: this.currentAddress,
          image: this.imageUrls.length > 0 ? JSON.stringify(this.imageUrls) : null,
          signType: this.signUpType,
          inRange: this.isCustomerAddressHasLatLng() ? this.isSignInRange() : true,
        },
      { status: '加载中' },
    );
    if (done && !this.isClosed) this._masterSignUpSuccess();
  }

  private _masterSignUpSuccess(): void {
    eventBus().fire(new HomeOrderEvent());
    EventHelper.sendRefreshServiceOrderListEventBusByOrderStatus(IN_SERVICE);
    showSignUpSuccessDialog({
      time: this.clock(),
      late: this.signUpType === 0 && this.isOverTime(),
      onDone: () => this.afterSuccess(),
    });
  }

  /** "知道了": this screen closes; the problem confirmation follows over the order detail when asked for. */
  private afterSuccess(): void {
    const orderID = this.info?.orderID ?? null;
    this.closePage('finished');
    void this.getProblemConfirmShow(orderID);
  }

  async getProblemConfirmShow(orderID: string | null): Promise<void> {
    const show = await ask<boolean>((ok, fail) => this.repository.problemConfirmShow(ok, fail, { orderID }));
    if (show.ok && show.value) void navigator.push(ProblemConfirmPage, { orderID });
  }
}
