import { memo } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { StudyColors } from '@/base/theme/study_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont } from '@/iconfont/icon_font';
import { LoadView } from '@/kit/load';
import { assetBackground } from '@/widget/image/asset_background';
import { PageFrame } from '@/widget/page_frame/page_frame';

import type { ContentInfoDTO } from '../dto/user_course_info_dto';
import { ChapterLogic } from './chapter_logic';

const ContentRow = memo(function ContentRow({ content, onTap }: { content: ContentInfoDTO; onTap: (c: ContentInfoDTO) => void }) {
  const finished = content.finishStatus === 1;
  return (
    <div
      role="button"
      data-testid="chapter-content-row"
      onClick={() => onTap(content)}
      style={{ display: 'flex', alignItems: 'center', padding: `${dp(14)} ${dp(12)}`, marginTop: dp(10), borderRadius: dp(8), background: AppColors.greyLight }}
    >
      <span style={{ flex: 1, fontSize: FontSize.body, color: AppColors.textPrimary }}>{content.contentName ?? ''}</span>
      <span style={{ fontSize: FontSize.caption, color: finished ? AppColors.textGrey : StudyColors.unfinished }}>{finished ? '已完成' : '未完成'}</span>
      <IconFont name="rightarrow" size={14} color={AppColors.textGrey} />
    </div>
  );
});

/** One chapter and its contents; {data, studyPlanId}. No result. */
export const CHAPTER_HEADER_PICTURE = 'images/home_module/chapter_header_bg.png';

export const pageLogic = () => new ChapterLogic();

export default function ChapterPage() {
  const logic = useLogic(pageLogic);
  const onTap = (c: ContentInfoDTO) => void logic.onListItemClick(c);
  return (
    <PageFrame background={AppColors.white}>
      <LoadView controller={logic.contents}>
        {(list) => (
          <div style={{ flex: 1, overflowY: 'auto' }}>
            <div
              data-testid="chapter-header"
              style={{
                display: 'flex',
                justifyContent: 'flex-end',
                alignItems: 'center',
                height: dp(120),
                padding: `0 ${dp(20)}`,
                backgroundColor: StudyColors.cardTop,
                ...assetBackground(CHAPTER_HEADER_PICTURE, 'cover', 'left center'),
              }}
            >
              <span
                data-testid="chapter-title"
                style={{
                  maxWidth: '60%',
                  fontSize: FontSize.headline,
                  color: AppColors.white,
                  display: '-webkit-box',
                  WebkitLineClamp: 3,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {logic.chapter?.chapterName ?? ''}
              </span>
            </div>
            <div style={{ padding: dp(16) }}>
              <div style={{ fontSize: FontSize.body, color: AppColors.textGrey }}>章节</div>
              {list.map((c, i) => (
                <ContentRow key={c.contentId ?? i} content={c} onTap={onTap} />
              ))}
            </div>
          </div>
        )}
      </LoadView>
    </PageFrame>
  );
}
