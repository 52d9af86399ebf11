/**
 * The sections both quotation screens share, in their order on the screen: the items, the visit
 * day, the people count, the description (not on a fixed price), the tips and the article link;
 * and the total row of the bottom panel. Each draws from the form's controller and calls it.
 */
import { TextArea } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useMemo } from 'react';

import { dp } from '@/base/theme/adapt';
import { QuotationColors } from '@/base/theme/quotation_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont as FirstSetIcon, IconNames as FirstSetNames } from '@/iconfont/icon_font';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { OfferType } from '@/module/common_module/quotation/dto/order_basic_info_dto';
import { YUAN } from '@/util/number_format_util/number_format_util';
import { freeTextFormatters } from '@/util/textInput_formatter/free_text_filter_formatter';
import { formatTextChange } from '@/util/textInput_formatter/text_input_formatter';
import { ChoiceChip } from '@/widget/choice_chip/choice_chip';

import { ARTICLE_HIRING_FACTORS } from '../quotation_form_logic';
import { DESCRIPTION_MAX_LENGTH } from '../quotation_form_rules';
import { type AnyQuotationFormLogic, MerchandiseListItem } from './quotation_item_card';

type Props = { logic: AnyQuotationFormLogic };

const BLUE = AppColors.blue;
const RED = AppColors.red;
const ORANGE = QuotationColors.quotationNotice;
/** The design width the chip widths are counted from. */
const SCREEN = 375;
export const DESCRIPTION_HINT = '说说您的优势吧，有助于提升您被商家雇佣的概率';

export function SectionCard({ children, testId, style }: { children: ReactNode; testId: string; style?: CSSProperties }) {
  return (
    <div data-testid={testId} style={{ margin: `${dp(10)} ${dp(10)} 0`, padding: dp(12), borderRadius: dp(6), background: AppColors.white, ...style }}>
      {children}
    </div>
  );
}

function Title({ text, required }: { text: string; required: boolean }) {
  return (
    <div style={{ fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary }}>
      {text}
      {required && <span style={{ color: RED }}>*</span>}
    </div>
  );
}

function Chip({ text, selected, width, onClick, testId }: { text: string; selected: boolean; width: number; onClick: () => void; testId: string }) {
  // At least its share of the row; a longer label widens it rather than being cut.
  const size = { minWidth: dp(width), height: dp(32), margin: `${dp(4)} ${dp(5)}`, padding: `0 ${dp(4)}` };
  return <ChoiceChip text={text} selected={selected} onClick={onClick} testId={testId} style={size} />;
}

/** `quotationMerchandiseInfo`: one card per item. */
export function QuotationMerchandiseInfo({ logic }: Props) {
  return (
    <div data-testid="merchandise-list">
      {logic.items.map((line, i) => (
        <MerchandiseListItem key={i} logic={logic} line={line} position={i} />
      ))}
    </div>
  );
}

/** `chooseDateInfo`: the offered visit days and another time. */
export function ChooseDateInfo({ logic }: Props) {
  const s = logic.state;
  const timeRequire = logic.timeRequire;
  const open = timeRequire?.isSure === false;
  const quarter = (SCREEN - 70) / 4;
  const wide = ((SCREEN - logic.variant.wideChipInset) * 3) / 4;
  const showFastest = s.doorTimeList.length === 0 || s.otherDate !== '';
  return (
    <SectionCard testId="choose-date">
      <Title text="选择哪天上门" required />
      {s.doorTimeList.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', marginTop: dp(8), marginLeft: dp(-5) }}>
          {s.doorTimeList.map((option, i) => (
            <Chip
              key={option}
              testId="door-time"
              text={open ? logic.getMonthDayText(option) : option}
              selected={s.chooseTimeList.includes(option)}
              width={open ? quarter : wide}
              onClick={() => logic.chooseTime(i)}
            />
          ))}
          <Chip testId="other-time" text="其他时间" selected={s.otherDate !== ''} width={quarter} onClick={() => void logic.chooseOtherDate()} />
        </div>
      )}
      {showFastest && (
        <div
          role="button"
          tabIndex={0}
          data-testid="fastest-visit"
          onClick={() => void logic.showChooseOtherDateDialog()}
          style={{ display: 'flex', alignItems: 'center', minHeight: dp(44), marginTop: dp(8), cursor: 'pointer' }}
        >
          <span style={{ fontSize: FontSize.title, color: AppColors.textPrimary, whiteSpace: 'nowrap' }}>
            最快上门时间<span style={{ color: RED }}>*</span>
          </span>
          <span data-testid="fastest-visit-value" style={{ flex: 1, textAlign: 'right', fontSize: FontSize.body, color: s.otherDate ? AppColors.textPrimary : AppColors.hint, marginLeft: dp(8) }}>
            {s.otherDate ? `${logic.getMonthDayText(s.otherDate)}${s.otherTimeRange ? ` ${s.otherTimeRange}` : ''}` : '请选择最快上门时间'}
          </span>
          <IconFont name={IconNames.icon_qianwang} size={14} color={AppColors.hint} style={{ marginLeft: dp(4) }} />
        </div>
      )}
    </SectionCard>
  );
}

/** `choosePeopleCountInfo`: only when the service step has a people-count field. */
export function ChoosePeopleCountInfo({ logic }: Props) {
  const s = logic.state;
  const field = s.visitorCountForm;
  if (!field) return null;
  return (
    <SectionCard testId="people-count">
      <Title text={`选择${field.aliasName ?? ''}`} required={field.required === true} />
      <div style={{ marginTop: dp(4), fontSize: FontSize.body, color: AppColors.textGrey }}>{field.placeholder ?? ''}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', marginTop: dp(8), marginLeft: dp(-5) }}>
        {s.peopleCountList.map((choice, i) => (
          <Chip key={i} testId="people-count-choice" text={choice.name ?? ''} selected={choice.isChecked} width={(SCREEN - 80) / 5} onClick={() => logic.checkQuotionPeople(i)} />
        ))}
      </div>
    </SectionCard>
  );
}

/** `quotationDesc`: the description with its stock phrases (not on a fixed price). */
export function QuotationDesc({ logic }: Props) {
  const formatters = useMemo(() => freeTextFormatters(), []);
  if (logic.summary.offerType === OfferType.fixedPrice) return null;
  const value = logic.state.description;
  return (
    <SectionCard testId="quotation-desc">
      <TextArea
        value={value}
        rows={5}
        maxLength={DESCRIPTION_MAX_LENGTH}
        placeholder={DESCRIPTION_HINT}
        onChange={(next) => {
          const kept = formatTextChange(formatters, value, next);
          if (kept !== value) logic.onDescriptionChange(kept);
        }}
        style={{ '--font-size': FontSize.title, '--color': AppColors.textPrimary, '--placeholder-color': AppColors.hint } as CSSProperties}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          data-testid="common-word-link"
          onClick={() => void logic.showWordDialog()}
          style={{ display: 'inline-flex', alignItems: 'center', gap: dp(4), minHeight: dp(44), padding: `0 ${dp(4)}`, border: 'none', background: 'transparent', color: BLUE, fontSize: FontSize.body, fontWeight: 700, cursor: 'pointer' }}
        >
          <FirstSetIcon name={FirstSetNames.common_word} size={16} color={BLUE} />
          常用语
        </button>
      </div>
    </SectionCard>
  );
}

/** `quotationOrderTip`: what a quotation (or taking a fixed price) commits to. */
export function QuotationOrderTip({ logic }: Props) {
  const fixed = logic.summary.offerType === OfferType.fixedPrice;
  return (
    <div data-testid="quotation-tip" style={{ margin: `${dp(12)} ${dp(20)} 0`, fontSize: FontSize.body, lineHeight: 1.5, color: AppColors.textSecondary }}>
      {`1、${fixed ? '一口价订单不允许报价，只能按照订单金额进行承接' : '按订单信息给出合理报价，可增加雇佣机率'}；`}
      <br />
      <span style={{ color: ORANGE }}>{`2、恶意${fixed ? '接单' : '报价'}、雇佣后拒绝服务将扣除信用分，影响推单。`}</span>
    </div>
  );
}

/** `noticeTip`: the article on what gets a technician hired. */
export function NoticeTip({ logic }: Props) {
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="notice-tip"
      onClick={() => void logic.goPage(ARTICLE_HIRING_FACTORS)}
      style={{ display: 'flex', alignItems: 'center', gap: dp(6), margin: `${dp(12)} ${dp(10)} 0`, minHeight: dp(44), padding: `0 ${dp(12)}`, borderRadius: dp(6), background: AppColors.white, cursor: 'pointer' }}
    >
      <IconFont name={IconNames.icon_wenti} size={16} color={BLUE} />
      <span style={{ flex: 1, minWidth: 0, fontSize: FontSize.body, color: AppColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>影响商家订单雇佣的几大因素？</span>
      <IconFont name={IconNames.icon_qianwang} size={14} color={AppColors.textGrey} />
    </div>
  );
}

/** The sections of the scrolling list after the count bar, in their order. */
export function FormSections({ logic }: Props) {
  return (
    <>
      <QuotationMerchandiseInfo logic={logic} />
      <ChooseDateInfo logic={logic} />
      <ChoosePeopleCountInfo logic={logic} />
      <QuotationDesc logic={logic} />
      <QuotationOrderTip logic={logic} />
      <NoticeTip logic={logic} />
    </>
  );
}

/** The bottom panel's total row: "合计：" with the total, and "提交". */
export function TotalRow({ logic, onSubmit }: Props & { onSubmit: () => void }) {
  return (
    <div data-testid="total-row" style={{ display: 'flex', alignItems: 'center', height: dp(82), padding: `0 ${dp(16)}`, boxSizing: 'border-box' }}>
      <span style={{ fontSize: FontSize.caption, color: AppColors.textPrimary }}>合计：</span>
      <span data-testid="total-amount" style={{ flex: 1, minWidth: 0, fontSize: FontSize.pageTitle, fontWeight: 700, color: RED, overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {YUAN}
        {logic.calendarQuotationTotalAmount()}
      </span>
      <button
        type="button"
        data-testid="submit"
        onClick={onSubmit}
        style={{ width: dp(197), height: dp(48), border: 'none', borderRadius: dp(6), background: BLUE, color: AppColors.white, fontSize: FontSize.title, fontWeight: 700, cursor: 'pointer' }}
      >
        提交
      </button>
    </div>
  );
}

/** The scrolling list over a bottom panel `inset` high (design units); the list always scrolls. */
export function FormFrame({ children, panel, inset }: { children: ReactNode; panel: ReactNode; inset: number }) {
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div data-testid="form-scroll" style={{ position: 'absolute', inset: 0, bottom: dp(inset), overflowY: 'scroll', WebkitOverflowScrolling: 'touch' }}>
        <div style={{ minHeight: 'calc(100% + 1px)', paddingBottom: dp(12), boxSizing: 'border-box' }}>{children}</div>
      </div>
      <div data-testid="my-quotation" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, background: AppColors.white, paddingBottom: 'env(safe-area-inset-bottom)' }}>
        {panel}
      </div>
    </div>
  );
}
