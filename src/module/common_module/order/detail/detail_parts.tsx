/**
 * The small pieces the order detail screens' cards share (the offer and the service order): the
 * card, its title, the label row, the outlined tag, the square step badge, the owner's rows and the
 * time requirement's heading.
 *
 * | 部件 | 说明 |
 * |---|---|
 * | `DetailCard` | 白色圆角卡片，左右留 10，上方 8；`testId`、`style` 可选 |
 * | `CardTitle` | 卡片标题（18，粗体） |
 * | `LabelRow` | 左侧固定宽度的灰色标签（`labelWidth` 默认 75）与右侧可换行的内容；`onClick` 使整行可点 |
 * | `OutlineTag` | 小号描边标签（`text`、`color`、`edge`） |
 * | `StepBadge` | 28 × 28 的方形步骤标签（"上门"、"完工"） |
 * | `CustomerRows` | 业主信息卡片的业主、服务地址（点击导航）与两行距离 |
 * | `CustomerInfoCard` | "业主信息"卡片：标题与 `CustomerRows`；`style`、`children`（其后的内容）可选 |
 * | `TimeRequireTitle` | 时间要求卡片的标题行 |
 * | `TimeRequireCard` | 接单前（报价详情、报价记录详情）的时间要求卡片：`door` 为上门一行的内容，另有施工说明与完工时间 |
 */
import type { CSSProperties, ReactNode } from 'react';

import { dp } from '@/base/theme/adapt';
import { OfferColors } from '@/base/theme/offer_colors';
import { AppColors, FontSize } from '@/base/theme/theme';

export function DetailCard({ children, testId, style }: { children: ReactNode; testId?: string; style?: CSSProperties }) {
  return (
    <div
      data-testid={testId}
      style={{ margin: `${dp(8)} ${dp(10)} 0`, padding: `${dp(16)} ${dp(12)}`, background: AppColors.white, borderRadius: dp(6), overflow: 'hidden', ...style }}
    >
      {children}
    </div>
  );
}

export function CardTitle({ children }: { children: ReactNode }) {
  return <div style={{ fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary }}>{children}</div>;
}

/** A grey label in a fixed column and its value, which wraps in the rest of the width. */
export function LabelRow({
  label,
  children,
  labelWidth = 75,
  labelColor = AppColors.textGrey,
  testId,
  onClick,
}: {
  label: string;
  children?: ReactNode;
  labelWidth?: number;
  labelColor?: string;
  testId?: string;
  onClick?: () => void;
}) {
  return (
    <div
      data-testid={testId}
      role={onClick ? 'button' : undefined}
      onClick={onClick}
      style={{ display: 'flex', alignItems: 'flex-start', marginTop: dp(12), fontSize: FontSize.body, cursor: onClick ? 'pointer' : undefined }}
    >
      <span style={{ flex: 'none', width: dp(labelWidth), color: labelColor }}>{label}</span>
      <div style={{ flex: 1, minWidth: 0, color: AppColors.textPrimary, wordBreak: 'break-all' }}>{children}</div>
    </div>
  );
}

/** A small outlined tag of the order type row. */
export function OutlineTag({ text, color, edge }: { text: string; color: string; edge: string }) {
  return (
    <span
      data-testid="order-tag"
      style={{
        display: 'inline-block',
        marginLeft: dp(6),
        padding: `0 ${dp(4)}`,
        border: `${dp(0.5)} solid ${edge}`,
        borderRadius: dp(3),
        fontSize: FontSize.tag,
        lineHeight: dp(16),
        color,
        verticalAlign: 'middle',
      }}
    >
      {text}
    </span>
  );
}

/** A square 28 × 28 step badge ("上门", "完工"). */
export function StepBadge({ text, color, background }: { text: string; color: string; background: string }) {
  return (
    <span
      data-testid="step-badge"
      style={{
        flex: 'none',
        width: dp(28),
        height: dp(28),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: dp(4),
        fontSize: FontSize.tag,
        fontWeight: 700,
        color,
        background,
      }}
    >
      {text}
    </span>
  );
}

/**
 * The owner card's rows under its title: the owner, the service address (a tap navigates there,
 * "去导航"), then the server's distance and the distance from here in grey when there are any.
 */
export function CustomerRows({
  name,
  nameTestId,
  address,
  onNavigate,
  distanceText,
  currentDistance,
}: {
  name: string;
  nameTestId?: string;
  address: string;
  onNavigate: () => void;
  distanceText: string | null | undefined;
  currentDistance: string | null | undefined;
}) {
  const greyLine = (text: string, testId: string) => (
    <div data-testid={testId} style={{ marginTop: dp(6), marginLeft: dp(75), fontSize: FontSize.note, color: AppColors.textGrey }}>
      {text}
    </div>
  );
  return (
    <>
      <LabelRow label="业主" testId={nameTestId}>
        {name}
      </LabelRow>
      <LabelRow label="服务地址" testId="service-address" onClick={onNavigate}>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <span style={{ flex: 1, minWidth: 0, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{address}</span>
          <span style={{ flex: 'none', marginLeft: dp(10), color: AppColors.blue }}>去导航</span>
        </div>
      </LabelRow>
      {!!distanceText && greyLine(distanceText, 'server-distance')}
      {!!currentDistance && greyLine(`${currentDistance}（仅供参考）`, 'current-distance')}
    </>
  );
}

export type CustomerRowsProps = Parameters<typeof CustomerRows>[0];

/** The owner card ("业主信息"): its title and rows, then whatever `children` add below them. */
export function CustomerInfoCard({ style, children, ...rows }: CustomerRowsProps & { style?: CSSProperties; children?: ReactNode }) {
  return (
    <DetailCard testId="customer-info" style={style}>
      <CardTitle>业主信息</CardTitle>
      <CustomerRows {...rows} />
      {children}
    </DetailCard>
  );
}

/** The time requirement card's heading: "时间要求", a short rule and the reminder beside it. */
export function TimeRequireTitle() {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <CardTitle>时间要求</CardTitle>
      <span style={{ width: 1, height: dp(12), margin: `0 ${dp(8)}`, background: AppColors.lineDark }} />
      <span style={{ fontSize: FontSize.body, color: AppColors.textGrey }}>请仔细阅读并严格按照要求服务</span>
    </div>
  );
}

/**
 * The time requirement of an order not yet taken (the offer and the quotation record): the visit
 * ("上门", drawn by `door`), the non-working-day note, then the finish time ("完工") below a
 * connector when there is one.
 */
export function TimeRequireCard({
  door,
  workDescription,
  workTimeRequireString,
}: {
  door: ReactNode;
  workDescription: string | null | undefined;
  workTimeRequireString: string | null | undefined;
}) {
  const hasFinish = !!workTimeRequireString;
  return (
    <DetailCard testId="time-require" style={{ background: `linear-gradient(to bottom, ${OfferColors.offerTimeRequireTop}, ${AppColors.white})` }}>
      <TimeRequireTitle />
      <div style={{ marginTop: dp(12), background: AppColors.white, borderRadius: dp(6), padding: dp(10) }}>
        <div style={{ display: 'flex', alignItems: hasFinish ? 'flex-start' : 'center' }}>
          <StepBadge text="上门" color={AppColors.blue} background={AppColors.blueFaint} />
          <div style={{ flex: 1, minWidth: 0, marginLeft: dp(10) }}>
            {door}
            {!!workDescription && <div style={{ marginTop: dp(4), fontSize: FontSize.caption, color: AppColors.textGrey }}>施工说明：非工作日{workDescription}</div>}
          </div>
        </div>
        {hasFinish && (
          <>
            <div style={{ width: 1, height: dp(42), marginLeft: dp(14), background: AppColors.blueInactive }} />
            <div data-testid="work-finish" style={{ display: 'flex', alignItems: 'center' }}>
              <StepBadge text="完工" color={AppColors.green} background={AppColors.greenFaint} />
              <span style={{ marginLeft: dp(10), fontSize: FontSize.title, fontWeight: 700, color: AppColors.textPrimary }}>{workTimeRequireString}</span>
            </div>
          </>
        )}
      </div>
    </DetailCard>
  );
}
