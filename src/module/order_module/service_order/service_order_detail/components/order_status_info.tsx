/**
 * Where the order stands and what it is: the status header above the tabs, the "基本信息" card,
 * the hang-up cause row and the logistics card.
 */
import { Ellipsis } from 'antd-mobile';

import { dp } from '@/base/theme/adapt';
import { OrderColors } from '@/base/theme/order_colors';
import { AppColors, FontSize, selectableTextClass } from '@/base/theme/theme';
import { IconFont as FirstSetIcon, IconNames as FirstSetNames } from '@/iconfont/icon_font';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { AuditInfoWidget } from '@/module/common_module/order/audit/audit_info_widget';
import { GeneralContactsWidget } from '@/module/common_module/order/contacts/general_contacts_widget';
import { CardTitle, DetailCard, LabelRow, OutlineTag } from '@/module/common_module/order/detail/detail_parts';
import { LogisticsInfoWidget } from '@/module/common_module/order/logistics/logistics_info_widget';
import { OPERATOR_ORDER_TRIAL } from '@/module/order_module/service_order/order_detail/dto/order_info_dto';
import { Strings } from '@/util/common/strings';

import { getHangUpRecordList, isContactBookShown, isOperatorCallShown, isShiDan } from '../order_detail_rules';
import type { ServiceOrderDetailLogic } from '../service_order_detail_logic';

type Props = { logic: ServiceOrderDetailLogic };

const BLUE = AppColors.blue;

export function OrderStatusInfo({ logic }: Props) {
  const info = logic.state.orderDetailDto?.orderInfoDTO;
  const line = (text: string | null | undefined, marginTop: number, testId: string) =>
    text ? (
      <div data-testid={testId} style={{ marginTop: dp(marginTop), fontSize: FontSize.body, color: AppColors.white, wordBreak: 'break-all' }}>
        {text}
      </div>
    ) : null;
  return (
    <div data-testid="order-status" style={{ padding: dp(20), color: AppColors.white }}>
      <div data-testid="order-status-name" style={{ fontSize: FontSize.pageTitle, fontWeight: 700 }}>
        {info?.serviceStatusEnumText ?? ''}
      </div>
      {line(info?.statusPromptText, 8, 'status-prompt')}
      {line(info?.firstPromptText, 8, 'first-prompt')}
      {info?.secondPromptText ? (
        <div data-testid="second-prompt" style={{ marginTop: dp(10), fontSize: FontSize.body }}>
          <Ellipsis
            content={Strings.autoLineString(info.secondPromptText)}
            rows={4}
            expandText="展开"
            collapseText="收起"
            style={{ '--adm-color-primary': AppColors.white } as React.CSSProperties}
          />
        </div>
      ) : null}
    </div>
  );
}

function Divider() {
  return <span style={{ display: 'inline-block', width: 1, height: dp(12), margin: `0 ${dp(6)}`, background: AppColors.lineDark, verticalAlign: 'middle' }} />;
}

function LinkCell({ icon, text, testId, onTap }: { icon: IconNames; text: string; testId: string; onTap: () => void }) {
  return (
    <span
      role="button"
      data-testid={testId}
      onClick={onTap}
      style={{ flex: 1, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', padding: `${dp(16)} 0`, color: BLUE, fontWeight: 700, fontSize: FontSize.body, cursor: 'pointer' }}
    >
      <IconFont name={icon} size={16} color={BLUE} />
      <span style={{ marginLeft: dp(4) }}>{text}</span>
    </span>
  );
}

export function OrderBasicInfo({ logic }: Props) {
  const detail = logic.state.orderDetailDto;
  const info = detail?.orderInfoDTO;
  const operator = info?.isTrial === OPERATOR_ORDER_TRIAL;
  const follow = info?.followOrderContact;
  const callOperator = isOperatorCallShown(info);
  const contactBook = isContactBookShown(info);
  return (
    <DetailCard testId="order-basic-info" style={{ padding: 0, borderRadius: dp(4) }}>
      <AuditInfoWidget auditInfo={detail?.orderAuditShowDTO} />
      <div style={{ padding: `${dp(16)} ${dp(12)} 0` }}>
        <CardTitle>基本信息</CardTitle>
        <LabelRow label="订单类型" testId="order-type">
          <span>{info?.profileIDText ?? ''}</span>
          <Divider />
          <span>{info?.serviceTypeText ?? ''}</span>
          {isShiDan(info) && <OutlineTag text="试单" color={AppColors.warning} edge={OrderColors.orderTrialTagEdge} />}
          {info?.orderType === 2 && <OutlineTag text="总包" color={BLUE} edge={AppColors.blueInactive} />}
          {!!info?.quotationTypeText && <OutlineTag text={info.quotationTypeText} color={AppColors.red} edge={AppColors.redEdge} />}
        </LabelRow>
        <LabelRow label="订单号" testId="order-no">
          <span className={selectableTextClass}>{info?.orderIDText ?? ''}</span>
          <span
            role="button"
            data-testid="copy-order-no"
            onClick={() => logic.clipOrderNo(info?.orderIDText)}
            style={{ display: 'inline-flex', alignItems: 'center', minHeight: 44, margin: '-14px 0', color: BLUE, cursor: 'pointer' }}
          >
            <Divider />
            复制
          </span>
        </LabelRow>
        <LabelRow label="下单方" testId="merchant">
          <span>{info?.merchantName ?? ''}</span>
          {info?.authStatus === 'auth_yes' && (
            <span data-testid="merchant-certified" style={{ marginLeft: dp(4), verticalAlign: 'middle', display: 'inline-flex' }}>
              <IconFont name={IconNames.icon_qiyeyirenzheng} size={16} />
            </span>
          )}
        </LabelRow>
        {operator && (
          <LabelRow label="总包" testId="general-contractor">
            <GeneralContactsWidget
              isCompact
              contractorName={detail?.contactInfosDTO?.generalContractorName}
              contactName={follow?.name}
              wechatImage={follow?.wechatImage}
            />
          </LabelRow>
        )}
        {!!info?.remark && (
          <div data-testid="order-remark" style={{ marginTop: dp(12), padding: dp(10), background: OrderColors.orderRemark, borderRadius: dp(6), fontSize: FontSize.body, color: AppColors.textPrimary, wordBreak: 'break-all' }}>
            {info.remark}
          </div>
        )}
        <div style={{ height: 0.5, marginTop: dp(10), background: AppColors.line }} />
      </div>
      {(callOperator || contactBook) && (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {callOperator && (
            <LinkCell icon={IconNames.icon_boda_miaobian} text="联系运营商" testId="call-operator" onTap={() => void logic.makeCall(2, follow?.phoneCipher)} />
          )}
          {callOperator && contactBook && <span style={{ width: 1, height: dp(14), background: AppColors.lineDark }} />}
          {contactBook && <LinkCell icon={IconNames.icon_lianxiren} text="订单通讯录" testId="contact-book" onTap={() => logic.showContactList()} />}
        </div>
      )}
    </DetailCard>
  );
}

/** The cause of the first hang-up record. */
export function HangupCauseInfo({ logic }: Props) {
  const first = getHangUpRecordList(logic.state.orderDetailDto)[0];
  if (!first) return null;
  return (
    <DetailCard testId="hangup-cause" style={{ height: dp(52), padding: `0 ${dp(12)}`, display: 'flex', alignItems: 'center', boxSizing: 'border-box' }}>
      <span style={{ flex: 'none', fontSize: FontSize.body, color: AppColors.textPrimary }}>挂起原因</span>
      <span
        style={{
          flex: 'none',
          marginLeft: dp(6),
          padding: `0 ${dp(4)}`,
          display: 'inline-flex',
          alignItems: 'center',
          border: `0.5px solid ${BLUE}`,
          borderRadius: dp(3),
          color: BLUE,
          fontSize: FontSize.tiny,
          lineHeight: dp(16),
        }}
      >
        <FirstSetIcon name={FirstSetNames.hangup_cause} size={10} />
        挂起
      </span>
      <span data-testid="hangup-cause-text" style={{ flex: 1, minWidth: 0, marginLeft: dp(10), textAlign: 'right', color: AppColors.orangeLight, fontSize: FontSize.body, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {first.processText ?? ''}
      </span>
      <FirstSetIcon name={FirstSetNames.rightarrow} size={12} color={AppColors.textGrey} />
    </DetailCard>
  );
}

export function LogisticsBasicInfo({ logic }: Props) {
  const s = logic.state;
  return (
    <LogisticsInfoWidget
      logisticsInfo={s.orderDetailDto?.logisticsInfoDTO}
      orderID={s.orderDetailDto?.orderInfoDTO?.orderID}
      locationDistanceText={s.pickupDistanceText}
      serviceDistanceText={s.pickupToServiceDistanceText}
    />
  );
}
