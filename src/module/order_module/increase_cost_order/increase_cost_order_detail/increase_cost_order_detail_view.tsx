/** "补价详情": one cost-increase application, its lines, its outcome and its order. */
import type { CSSProperties, ReactNode } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { CostIncreaseColors } from '@/base/theme/cost_increase_colors';
import { AppColors, FontSize, hitAreaClass, selectableTextClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { LoadedPage } from '@/kit/load';
import { DragCustomerService } from '@/module/common_module/drag_customer_service/drag_customer_service';
import { ImageHelper } from '@/util/image_util/image_helper';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { NormalButton } from '@/widget/button/normal_button';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';

import { specLabel } from '../../service_order/increase_the_cost/change_lines';
import { receivedAmount } from '../increase_cost_order_list/increase_cost_order_list_logic';
import type { ChangeDetailShowListDTO, IncreaseCostOrderDetailDto } from './dto/increase_cost_order_detail_response';
import {
  formatDetailAddress,
  getMerchandiseIncreaseAmount,
  getMerchandiseName,
  getMerchandiseQty,
  IncreaseCostOrderDetailLogic,
  OPERATOR_CONTACT,
  ORDERING_PARTY_CONTACT,
} from './increase_cost_order_detail_logic';

/** The chat entry's business type of a cost increase. */
const CHAT_BUSINESS_TYPE = 2;
const PLATFORM_SERVED_ORDER_TYPES = [6, 8];

const card: CSSProperties = { margin: `${dp(10)} ${dp(12)} 0`, padding: dp(15), background: AppColors.white, borderRadius: dp(8) };
const title: CSSProperties = { fontSize: FontSize.title, fontWeight: 700, color: AppColors.textPrimary };
const plain = (v: Parameters<typeof NumberFotmatUtil.formatDoubleTypeZero>[0] | null) => NumberFotmatUtil.formatDoubleTypeZero(v);

function Row({ label, children, testId }: { label: string; children: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', marginTop: dp(10), fontSize: FontSize.body, color: AppColors.textPrimary }}>
      <span style={{ flex: 'none', width: dp(76), color: AppColors.textGrey }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0 }}>{children}</span>
    </div>
  );
}

function StatusCard({ logic, record }: { logic: IncreaseCostOrderDetailLogic; record: IncreaseCostOrderDetailDto }) {
  const operator = record.isTrial === 4;
  const ordering = record.isCloseOutWarranty === false && (!operator || record.isContactMerchant === true);
  const contact = (label: string, testId: string, onTap: () => void) => (
    <button type="button" data-testid={testId} onClick={onTap} style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(6), height: dp(44), border: 'none', background: 'none', color: AppColors.blue, fontSize: FontSize.body, fontWeight: 700, cursor: 'pointer' }}>
      <IconFont name={IconNames.icon_boda_miaobian} size={16} color={AppColors.blue} />
      {label}
    </button>
  );
  return (
    <div style={card}>
      <button type="button" data-testid="change-status" onClick={() => void logic.getProgressLog()} style={{ display: 'flex', alignItems: 'center', gap: dp(6), border: 'none', background: 'none', padding: 0, cursor: 'pointer', fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary }}>
        {record.handleStatusEnumText ?? ''}
        <IconFont name={IconNames.icon_qianwang} size={14} color={AppColors.textGrey} />
      </button>
      {record.supplementStatusMsg ? <div style={{ marginTop: dp(6), fontSize: FontSize.note, color: AppColors.textGrey }}>{record.supplementStatusMsg}</div> : null}
      <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(12), borderTop: `0.5px solid ${AppColors.divider}` }}>
        {operator ? contact('联系运营商', 'change-call-operator', () => void logic.makeCall(record.followOrderContact?.phoneCipher ?? null, OPERATOR_CONTACT)) : null}
        {operator && ordering ? <span style={{ width: 1, height: dp(16), background: AppColors.border }} /> : null}
        {ordering ? contact('联系下单方', 'change-call-ordering', () => void logic.makeCall(record.orderMainContactInfoDTO?.phoneCipher ?? null, ORDERING_PARTY_CONTACT)) : null}
      </div>
    </div>
  );
}

function LineItem({ line, index }: { line: ChangeDetailShowListDTO; index: number }) {
  const added = getMerchandiseQty(line.qtyChange, line.qty);
  const spec = specLabel(line.serviceSpecsName);
  const properties = line.addItemPricePropertyListDTO ?? [];
  return (
    <div data-testid="change-line" style={{ padding: `${dp(12)} 0`, borderTop: index > 0 ? `0.5px solid ${AppColors.divider}` : undefined }}>
      {added.greaterThan(0) ? (
        <div>
          <div style={title}>{getMerchandiseName(line)}</div>
          {spec ? <div style={{ marginTop: dp(4), fontSize: FontSize.note, color: AppColors.textGrey }}>{spec}</div> : null}
          <Row label="数量" testId="change-line-qty">{`${plain(added)}${line.unitName ?? ''}`}</Row>
          <Row label="单价" testId="change-line-price">{`¥${plain(line.price ?? null)}`}</Row>
          <Row label="金额" testId="change-line-amount">
            <span style={{ color: AppColors.red }}>{`¥${plain(getMerchandiseIncreaseAmount(line))}`}</span>
          </Row>
        </div>
      ) : null}
      {properties.length > 0 ? (
        <div style={{ marginTop: dp(8), padding: `0 ${dp(10)} ${dp(10)}`, background: CostIncreaseColors.propertyPanel, borderRadius: dp(4) }}>
          {properties.map((p, i) => (
            <div key={`${p.id ?? ''}-${i}`} data-testid="change-line-property" style={{ paddingTop: dp(10), borderTop: i > 0 ? `0.5px solid ${AppColors.divider}` : undefined }}>
              <div style={{ fontSize: FontSize.body, color: AppColors.textPrimary }}>
                {line.commodityName ?? ''} - <span style={{ color: AppColors.textGrey }}>{p.propertyValue ?? ''}</span>
              </div>
              <Row label="数量">{`${plain(getMerchandiseQty(p.qtyChange, p.qty))}${p.propertyUnit ?? ''}`}</Row>
              <Row label="单价">{`¥${plain(p.price)}`}</Row>
              <Row label="金额">
                <span style={{ color: AppColors.red }}>{`¥${plain(p.masterSupplementAmount)}`}</span>
              </Row>
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}

function LinesCard({ record }: { record: IncreaseCostOrderDetailDto }) {
  const lines = record.changeDetailShowListDTO ?? [];
  if (lines.length === 0) return null;
  const quantities = record.isAddService === 0;
  const tagColor = quantities ? AppColors.blue : CostIncreaseColors.newServiceTag;
  return (
    <div style={card} data-testid="change-lines">
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={title}>服务明细</span>
        {record.isAddService === 2 ? null : (
          <span data-testid="change-kind-tag" style={{ padding: `0 ${dp(6)}`, border: `1px solid ${tagColor}`, borderRadius: dp(3), color: tagColor, fontSize: FontSize.caption }}>
            {quantities ? '增加数量' : '新增服务'}
          </span>
        )}
      </div>
      {lines.map((line, i) => (
        <LineItem key={line.serviceChangeDetailID ?? i} line={line} index={i} />
      ))}
    </div>
  );
}

function ReasonCard({ logic, record }: { logic: IncreaseCostOrderDetailLogic; record: IncreaseCostOrderDetailDto }) {
  if (!record.changeReason) return null;
  const photos = ImageHelper.imagePathToList(record.changeImageUrls);
  return (
    <div style={card} data-testid="change-reason">
      <div style={title}>补价原因</div>
      <div style={{ marginTop: dp(10), fontSize: FontSize.body, color: AppColors.textPrimary, lineHeight: 1.5, wordBreak: 'break-all' }}>{record.changeReason}</div>
      {photos.length > 0 ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(8), marginTop: dp(10) }}>
          {photos.map((url, i) => (
            <div key={`${url}-${i}`} role="button" data-testid="change-photo" onClick={() => logic.goToPreViewImage(photos, photos.lastIndexOf(url))} style={{ width: dp(72), height: dp(72), borderRadius: dp(4), overflow: 'hidden', cursor: 'pointer' }}>
              <FadeImageWidget url={url} defaultType="order" />
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}

function OutcomeCards({ record }: { record: IncreaseCostOrderDetailDto }) {
  const log = record.customerServiceLog;
  return (
    <>
      {record.handleStatus === 'supplement_fail' ? (
        <div style={card} data-testid="change-refusal">
          <div style={title}>处理措施</div>
          <Row label="驳回时间">{record.modifyTime ?? ''}</Row>
          {record.rebutReasonText ? <Row label="驳回原因">{record.rebutReasonText}</Row> : null}
          {record.handleContent ? <Row label="驳回备注">{record.handleContent}</Row> : null}
        </div>
      ) : null}
      {log ? (
        <div style={card} data-testid="change-customer-service">
          <div style={title}>客服介入</div>
          <Row label="客服">{log.createName ?? ''}</Row>
          <Row label="处理日期">{log.createTime ?? ''}</Row>
          <Row label="处理结论">{log.handleContent ?? ''}</Row>
        </div>
      ) : null}
    </>
  );
}

function OrderCard({ logic, record }: { logic: IncreaseCostOrderDetailLogic; record: IncreaseCostOrderDetailDto }) {
  const showsOwner = record.isCloseOutWarranty === false;
  return (
    <div style={card} data-testid="change-order">
      <div style={{ ...title, paddingBottom: dp(10), borderBottom: `0.5px solid ${AppColors.divider}` }}>订单信息</div>
      <Row label="订单号">
        <span role="button" data-testid="change-order-no" className={selectableTextClass} onClick={() => logic.gotoOrderDetail()} style={{ color: AppColors.blue, cursor: 'pointer' }}>
          {record.orderIDText ?? ''}
        </span>
        <span style={{ display: 'inline-block', width: 1, height: dp(12), margin: `0 ${dp(8)}`, background: AppColors.border }} />
        <span role="button" className={hitAreaClass} data-testid="change-order-copy" onClick={() => void logic.clipOrderNo(record.orderIDText)} style={{ color: AppColors.blue, cursor: 'pointer' }}>
          复制
        </span>
      </Row>
      <Row label="补价单号">{record.serviceChangeIDText ?? ''}</Row>
      <Row label="订单金额" testId="change-order-amount">{`¥${receivedAmount(record.expectAmount)}`}</Row>
      <Row label="业主">
        {record.customerName ?? ''}
        {showsOwner ? (
          <>
            {` ${record.customerPhone ?? ''}`}
            <span role="button" className={hitAreaClass} data-testid="change-call-owner" onClick={() => void logic.makeCall(record.customerPhone)} style={{ color: AppColors.blue, cursor: 'pointer' }}>
              {' 拨打电话'}
            </span>
          </>
        ) : null}
      </Row>
      <Row label="服务地址">
        <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{formatDetailAddress(record)}</span>
      </Row>
    </div>
  );
}

function BottomBar({ logic }: { logic: IncreaseCostOrderDetailLogic }) {
  const buttons = logic.bottomButtons;
  if (buttons.length === 0) return null;
  return (
    <div data-testid="change-bottom-bar" style={{ display: 'flex', justifyContent: 'flex-end', gap: dp(10), padding: `${dp(10)} ${dp(15)}`, paddingBottom: `calc(${dp(10)} + env(safe-area-inset-bottom))`, background: AppColors.white }}>
      {buttons.map((b) => (
        <NormalButton key={b.menuName} text={b.menuName} type="border" width={dp(88)} height={36} onPressed={() => logic.buttonClickListener(b.menuName)} />
      ))}
    </div>
  );
}

export const pageLogic = () => new IncreaseCostOrderDetailLogic();

export default function IncreaseCostOrderDetailPage() {
  const logic = useLogic(pageLogic);
  const record = logic.detail;
  const chatId = record?.serviceChangeIDText ?? '';
  const chat = record && chatId && PLATFORM_SERVED_ORDER_TYPES.includes(record.newOrderType ?? -1) ? <DragCustomerService businessType={CHAT_BUSINESS_TYPE} businessId={chatId} /> : undefined;
  return (
    <LoadedPage title="补价详情" controller={logic.record} rightView={chat} footer={<BottomBar logic={logic} />}>
      {(r) => (
        <div style={{ paddingBottom: dp(16) }}>
          <StatusCard logic={logic} record={r} />
          <div style={card} data-testid="change-amount">
            <div style={title}>补价金额</div>
            <div data-testid="change-total" style={{ marginTop: dp(8), fontSize: FontSize.figure, fontWeight: 700, color: AppColors.red }}>{`¥${receivedAmount(r.changeTotalAmount)}`}</div>
          </div>
          <LinesCard record={r} />
          <ReasonCard logic={logic} record={r} />
          <OutcomeCards record={r} />
          <OrderCard logic={logic} record={r} />
        </div>
      )}
    </LoadedPage>
  );
}
