import { Logic } from '@/base/framework/logic';
import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { LoadAnswer, LoadController, LoadedPage } from '@/kit/load';
import { ServiceSkillsAuthenticationRepository } from '@/module/common_module/common_repository/service_skills_authentication_repository';
import type { AuthItemDto, ServiceSkillsAuthenticationNewDetailDto } from '@/module/common_module/dto/service_skills_authentication_new_detail_dto';
import { UploadImageWidget } from '@/module/common_module/upload_image/upload_image_widget';
import type { ServiceSkillsAuthenticationSuccessPage as Page } from '@/pages';
import { ImageHelper } from '@/util/image_util/image_helper';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { TagType, VEMTag } from '@/widget/tag/vem_tag';

import { loadDetail } from '../service_skills_authentication_logic';
import { card, EMPTY_TEXT } from '../service_skills_authentication_view';

export class ServiceSkillsAuthenticationSuccessLogic extends Logic<typeof Page> {
  readonly detail = new LoadController<ServiceSkillsAuthenticationNewDetailDto>({
    owner: this,
    load: async () => {
      const a = await loadDetail(this.repository, { policyId: this.arguments.policyId ?? null, applymnetId: this.arguments.applymnetId ?? null });
      if (!a.ok || !a.value) return a;
      // Only what has passed.
      const d = a.value;
      const passed = <T extends { authStatus: number | null }>(l: T[] | null) => (l ?? []).filter((i) => i.authStatus === 1);
      return LoadAnswer.value({ ...d, certificateList: passed(d.certificateList), toolList: passed(d.toolList), exampleList: passed(d.exampleList) });
    },
  });

  constructor(private readonly repository: ServiceSkillsAuthenticationRepository = new ServiceSkillsAuthenticationRepository()) {
    super();
  }

  override onInit(): void {
    void this.detail.load();
  }
}

function Section({ title, items, divided }: { title: string; items: readonly AuthItemDto[]; divided?: boolean }) {
  if (items.length === 0) return null;
  return (
    <div style={card}>
      <b style={{ fontSize: FontSize.subtitle }}>{title}</b>
      {items.map((item, i) => (
        <div key={item.authContentId ?? i} data-testid="passed-item" style={{ padding: `${dp(10)} 0`, borderTop: divided ? `1px solid ${AppColors.line}` : 'none' }}>
          <div style={{ display: 'flex', alignItems: 'center', marginBottom: dp(6) }}>
            <b style={{ flex: 1, fontSize: FontSize.body }}>{item.name ?? ''}</b>
            <VEMTag text={item.authStatusText ?? ''} tagType={TagType.success} />
          </div>
          <UploadImageWidget uploadImageList={[]} maxCount={item.maxTotal ?? 0} fileList={ImageHelper.imagePathToList(item.imageUrls)} disable />
        </div>
      ))}
    </div>
  );
}

export const pageLogic = () => new ServiceSkillsAuthenticationSuccessLogic();

/** What one policy has passed, read only. */
export default function ServiceSkillsAuthenticationSuccessPage() {
  const logic = useLogic(pageLogic);
  return (
    <LoadedPage title="" controller={logic.detail} noDataView={<NoDataView noDataMessage={EMPTY_TEXT} />}>
      {(d) => (
        <div style={{ paddingBottom: dp(16) }}>
          <div style={{ fontSize: FontSize.headline, fontWeight: 700, padding: `${dp(12)} ${dp(15)} 0` }}>{logic.arguments.policyName ?? ''}</div>
          <Section title="证书信息" items={d.certificateList ?? []} />
          <Section title="工具信息" items={(d.toolList ?? []) as AuthItemDto[]} />
          <Section title="案例信息" items={(d.exampleList ?? []) as AuthItemDto[]} divided />
        </div>
      )}
    </LoadedPage>
  );
}
