import { useEffect, useRef } from 'react';

import { Logic } from '@/base/framework/logic';
import { useLogic } from '@/base/framework/use_logic';
import { ask } from '@/base/httpmodule/answer';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { Newest, STALE } from '@/kit/load';
import type { AreaPickerPage as Page } from '@/pages';
import { AliMapHelper } from '@/util/map/ali_map_helper';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { AreaPickerRepository } from './area_picker_repository';
import type { MapInputTipsResponse } from './dto/map_input_tips_response';

export const ENTER_ADDRESS_TEXT = '请输入地址';

/** A tip is usable only with both coordinates, neither of them 0. */
export const usableTip = (t: MapInputTipsResponse): boolean => !!t.latitude && !!t.longitude;

/** "服务区域": the permanent address in the chosen city, located or searched. */
export class AreaPickerPageLogic extends Logic<typeof Page> {
  keyword = '';
  city: string | null = null;
  address: string | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  tips: MapInputTipsResponse[] = [];
  focusSearch: (() => void) | null = null;
  /** Answers to an older search are dropped. */
  /** A search typed again before the last answered: only the newest answer shows. */
  private readonly searches = new Newest();

  constructor(private readonly repository: AreaPickerRepository = new AreaPickerRepository()) {
    super();
  }

  override onInit(): void {
    void this.startLocation();
  }

  get isCurrentCity(): boolean {
    return this.city !== null && this.city === (this.arguments.checkedCity?.label ?? null);
  }

  async startLocation(): Promise<void> {
    await AliMapHelper.setAliMapKey();
    const helper = AliMapHelper.getInstance();
    await helper.handleStartLocation((r) => {
      if (this.isClosed) return;
      this.city = r.city;
      this.address = r.address;
      this.latitude = r.latitude;
      this.longitude = r.longitude;
      this.update();
      if (this.city && this.isCurrentCity && this.address) {
        void this.onSearch({ address: this.address, longitudeX: String(r.longitude ?? ''), latitudeY: String(r.latitude ?? '') });
      }
      if (r.latitude !== null && r.longitude !== null) helper.cancel();
    });
  }

  setKeyword(text: string): void {
    this.keyword = text;
    this.update();
  }

  async onSearch(located: { address?: string; longitudeX?: string; latitudeY?: string } = {}): Promise<void> {
    if (this.keyword === '' && !located.address) {
      this.focusSearch?.();
      LoadingDialogHelper.showToast(ENTER_ADDRESS_TEXT);
      return;
    }
    LoadingDialogHelper.show();
    const query = {
      Keywords: located.address ? located.address : `${this.arguments.checkedCity?.label ?? ''}${this.keyword}`,
      LongitudeX: located.longitudeX ?? '',
      LatitudeY: located.latitudeY ?? '',
    };
    const answer = await this.searches.of(ask<MapInputTipsResponse[]>((ok, fail) => this.repository.getAddressList(ok, fail, query)));
    if (this.isClosed || answer === STALE) return;
    if (!answer.ok && !answer.empty) return LoadingDialogHelper.dismissAndToast(answer.message);
    LoadingDialogHelper.dismiss();
    this.tips = answer.ok ? answer.value.filter(usableTip) : [];
    this.update();
  }

  checkAddress(latitude: number | null, longitude: number | null, name: string | null): void {
    this.closePage({ checkedAddress: name, longitude, latitude });
  }

  resetLocation(): void {
    this.keyword = '';
    void this.startLocation();
  }
}

export const pageLogic = () => new AreaPickerPageLogic();

/** {checkedProvince, checkedCity} → {checkedAddress, longitude, latitude}. */
export default function AreaPickerPage() {
  const logic = useLogic(pageLogic);
  const input = useRef<HTMLInputElement | null>(null);
  useEffect(() => {
    logic.focusSearch = () => input.current?.focus();
    input.current?.focus();
  }, [logic]);
  const province = logic.arguments.checkedProvince?.label ?? '';
  const city = logic.arguments.checkedCity?.label ?? '';
  return (
    <PageFrame title="服务区域" background={AppColors.white}>
      <div style={{ padding: `${dp(10)} ${dp(15)}` }}>
        <b style={{ fontSize: FontSize.body }}>
          服务城市：{province}
          {city !== province ? `-${city}` : ''}
        </b>
        <form
          onSubmit={(e) => {
            e.preventDefault();
            void logic.onSearch();
          }}
          style={{ display: 'flex', alignItems: 'center', marginTop: dp(10) }}
        >
          <input
            ref={input}
            type="search"
            data-testid="area-search"
            autoComplete="street-address"
            value={logic.keyword}
            placeholder="搜索地址"
            onChange={(e) => logic.setKeyword(e.currentTarget.value)}
            style={{ flex: 1, height: dp(32), borderRadius: dp(16), border: 'none', background: AppColors.pageBackground, padding: `0 ${dp(12)}`, fontSize: FontSize.body, outline: 'none' }}
          />
          <button type="submit" className={hitAreaClass} style={{ border: 'none', background: 'transparent', color: AppColors.blue, fontSize: FontSize.body, marginLeft: dp(8) }}>
            搜索
          </button>
        </form>
        {logic.isCurrentCity ? (
          <div style={{ marginTop: dp(12) }}>
            <div style={{ fontSize: FontSize.caption, color: AppColors.textGrey }}>当前定位</div>
            <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(6), fontSize: FontSize.body }}>
              <span role="button" onClick={() => logic.address && logic.checkAddress(logic.latitude, logic.longitude, logic.address)} style={{ flex: 1 }}>
                {logic.address || '暂无定位信息'}
              </span>
              <span role="button" className={hitAreaClass} onClick={() => logic.resetLocation()} style={{ color: AppColors.blue }}>
                重新定位
              </span>
            </div>
          </div>
        ) : null}
      </div>
      <div style={{ height: 1, background: AppColors.line }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {logic.tips.length === 0 ? (
          <NoDataView noDataMessage="暂无地址信息~" />
        ) : (
          logic.tips.map((t, i) => (
            <div key={`${t.name ?? ''}-${i}`} role="button" data-testid="area-tip" onClick={() => logic.checkAddress(t.latitude, t.longitude, t.name)} style={{ padding: `${dp(12)} ${dp(15)}`, borderBottom: `1px solid ${AppColors.line}` }}>
              <div style={{ fontSize: FontSize.body, color: AppColors.textPrimary }}>{t.name ?? ''}</div>
              <div style={{ fontSize: FontSize.caption, color: AppColors.textGrey, marginTop: dp(4), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {t.district ?? ''}
                {t.address ?? ''}
              </div>
            </div>
          ))
        )}
      </div>
    </PageFrame>
  );
}
