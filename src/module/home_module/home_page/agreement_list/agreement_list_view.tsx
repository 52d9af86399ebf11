import { memo, useCallback } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { PagedListView } from '@/kit/paged_list';
import type { NoticeDto } from '@/module/home_module/message_page/dto/notice_dto';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';
import { PageFrame } from '@/widget/page_frame/page_frame';
import { TabStrip } from '@/widget/tab_strip/tab_strip';

import { AgreementListLogic, TABS } from './agreement_list_logic';
import type { AgreementListDto } from './dto/agreement_list_dto';

const CARD_RADIUS = dp(8);

/** One row of the rules' card: the first rounds its upper corners, the last its lower ones; the divider stops short of both edges. */
const ArticleRow = memo(function ArticleRow({ row, isFirst, isLast, onTap }: { row: AgreementListDto; isFirst: boolean; isLast: boolean; onTap: (r: AgreementListDto) => void }) {
  const top = isFirst ? CARD_RADIUS : undefined;
  const bottom = isLast ? CARD_RADIUS : undefined;
  return (
    <div
      role="button"
      data-testid="agreement-row"
      onClick={() => onTap(row)}
      style={{
        margin: `0 ${dp(12)}`,
        paddingLeft: dp(14),
        paddingRight: dp(14),
        background: AppColors.white,
        borderTopLeftRadius: top,
        borderTopRightRadius: top,
        borderBottomLeftRadius: bottom,
        borderBottomRightRadius: bottom,
      }}
    >
      <div data-testid="agreement-row-line" style={{ display: 'flex', alignItems: 'center', padding: `${dp(14)} 0`, borderBottom: isLast ? undefined : `1px solid ${AppColors.line}` }}>
        <span style={{ flex: 1, fontSize: FontSize.body, color: AppColors.textPrimary }}>{row.articleTitle ?? ''}</span>
        <IconFont name={IconNames.icon_qianwang} size={14} color={AppColors.iconGrey} />
      </div>
    </div>
  );
});

const NoticeRow = memo(function NoticeRow({ notice, onTap }: { notice: NoticeDto; onTap: (n: NoticeDto) => void }) {
  return (
    <div style={{ margin: `${dp(12)} ${dp(12)} 0` }}>
      <div style={{ fontSize: FontSize.caption, color: AppColors.textGrey, textAlign: 'center' }}>{notice.createDate ?? ''}</div>
      <div role="button" data-testid="notice-row" onClick={() => onTap(notice)} style={{ marginTop: dp(8), padding: dp(12), borderRadius: dp(8), background: AppColors.white }}>
        <div style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontWeight: 700, fontSize: FontSize.body, color: AppColors.textPrimary }}>
          {notice.noticeTitle ?? ''}
        </div>
        <div style={{ marginTop: dp(8), height: dp(140), borderRadius: dp(6), overflow: 'hidden' }}>
          <FadeImageWidget url={notice.bannerUrl ?? null} isThumbnail={false} />
        </div>
      </div>
    </div>
  );
});

export const pageLogic = () => new AgreementListLogic();

/** "规则公告": the rule articles and the notices. No arguments, no result. */
export default function AgreementListPage() {
  const logic = useLogic(pageLogic);
  const renderArticle = useCallback(
    (row: AgreementListDto, index: number, isLast: boolean) => <ArticleRow row={row} isFirst={index === 0} isLast={isLast} onTap={(r) => logic.onListItemClick(r)} />,
    [logic],
  );
  const renderNotice = useCallback((n: NoticeDto) => <NoticeRow notice={n} onTap={(x) => logic.onTapNoticeItem(x)} />, [logic]);
  return (
    <PageFrame title="规则公告">
      <TabStrip
        titles={TABS}
        current={TABS.indexOf(logic.currentTab)}
        onChange={(i) => logic.onTabClick(TABS[i]!)}
        line={{ width: 20 }}
        fontSize={FontSize.body}
        tabStyle={{ padding: `${dp(12)} 0 ${dp(8)}` }}
      />
      {logic.currentTab === '规则中心' ? (
        <PagedListView key="articles" controller={logic.articles} renderItem={renderArticle} itemKey={(r, i) => r.singleArticleID ?? i} style={{ flex: 1, minHeight: 0, paddingTop: dp(12) }} />
      ) : (
        <PagedListView key="notices" controller={logic.notices} renderItem={renderNotice} itemKey={(n, i) => n.noticeID ?? i} style={{ flex: 1, minHeight: 0 }} />
      )}
    </PageFrame>
  );
}
