import type { ReactNode } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { LoadedPage } from '@/kit/load';
import { getScore, getTag } from '@/module/common_module/evaluation/evaluation_text';
import { formCard } from '@/module/order_module/service_order/service_step/goods_form_parts';
import { ImageHelper } from '@/util/image_util/image_helper';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';
import { starValue } from '@/widget/rating/star_value';
import { Stars } from '@/widget/rating/stars';

import type { CustomersAppraiseDTO, MerchantAppraiseDTO } from './dto/order_appraise_dto';
import { evaluationTitle, SeeEvaluationLogic } from './see_evaluation_logic';

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: dp(12), fontSize: FontSize.note }}>
      <span style={{ width: dp(72), flex: 'none', color: AppColors.textGrey }}>{label}</span>
      <div style={{ flex: 1, minWidth: 0, color: AppColors.textPrimary, wordBreak: 'break-word' }}>{children}</div>
    </div>
  );
}

function AppraiseCard({
  heading,
  testId,
  appraise,
  images,
  onPreview,
}: {
  heading: string;
  testId: string;
  appraise: MerchantAppraiseDTO | CustomersAppraiseDTO | null;
  images?: string[];
  onPreview?: (url: string) => void;
}) {
  const tags = getTag(appraise?.qualText);
  return (
    <div style={formCard} data-testid={testId}>
      <b style={{ fontSize: FontSize.title }}>{heading}</b>
      <Row label="服务评分">
        <span data-testid="appraise-stars" data-value={starValue(getScore(appraise?.qualstar))}>
          <Stars score={getScore(appraise?.qualstar)} />
        </span>
      </Row>
      {appraise?.evaluateDesc ? <Row label="评价内容">{appraise.evaluateDesc}</Row> : null}
      {tags.length > 0 ? (
        <Row label="整体印象">
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(6) }}>
            {tags.map((t, i) => (
              <span key={i} data-testid="appraise-tag" style={{ fontSize: FontSize.caption, border: `1px solid ${AppColors.border}`, borderRadius: dp(4), padding: `${dp(2)} ${dp(6)}`, minHeight: dp(12) }}>
                {t}
              </span>
            ))}
          </div>
        </Row>
      ) : null}
      {images && images.length > 0 ? (
        <Row label="评价图片">
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(8) }}>
            {images.map((url, i) => (
              <div key={`${i}-${url}`} role="button" data-testid="appraise-image" onClick={() => onPreview?.(url)} style={{ width: dp(60), height: dp(60), borderRadius: dp(4), overflow: 'hidden' }}>
                <FadeImageWidget url={url} width={60} />
              </div>
            ))}
          </div>
        </Row>
      ) : null}
      <Row label="评价时间">
        <span style={{ color: AppColors.textGrey }}>{appraise?.evaluateDate ?? ''}</span>
      </Row>
    </div>
  );
}

export const pageLogic = () => new SeeEvaluationLogic();

/** An order's evaluations: {orderID, type}. */
export default function SeeEvaluationPage() {
  const logic = useLogic(pageLogic);
  const type = logic.type;
  return (
    <LoadedPage title={evaluationTitle(type)} controller={logic.appraise}>
          {(appraise) => {
            const owner = appraise.customersAppraiseDTO;
            const images = ImageHelper.imagePathToList(owner?.imageUrls ?? null);
            return (
              <div style={{ minHeight: 'calc(100% + 1px)', paddingBottom: dp(12) }}>
                {type !== 2 ? <AppraiseCard heading="下单方评价" testId="merchant-appraise" appraise={appraise.merchantAppraiseDTO} /> : null}
                {type !== 1 && owner?.qualstar ? (
                  <AppraiseCard heading="业主评价" testId="owner-appraise" appraise={owner} images={images} onPreview={(url) => logic.goToPreViewImage(images, url)} />
                ) : null}
              </div>
            );
          }}
    </LoadedPage>
  );
}
