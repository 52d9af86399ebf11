import { memo } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { LoadView } from '@/kit/load';
import type { MasterSkillsDto } from '@/module/common_module/dto/master_skills_dto';
import type { SkillsAuthenticationDto } from '@/module/common_module/dto/skills_authentication_dto';
import { NormalButton } from '@/widget/button/normal_button';
import { PageFrame } from '@/widget/page_frame/page_frame';
import { TabStrip } from '@/widget/tab_strip/tab_strip';

import { ServiceSkillsPageLogic } from './service_skills_page_logic';
import { checkedInCategory } from './skill_selection';

const ItemTile = memo(function ItemTile({ item, checked, onTap }: { item: MasterSkillsDto; checked: boolean; onTap: () => void }) {
  return (
    <div
      role="button"
      data-testid="skill-item"
      data-checked={checked}
      onClick={onTap}
      style={{
        position: 'relative',
        padding: `${dp(8)} ${dp(4)}`,
        borderRadius: dp(4),
        textAlign: 'center',
        fontSize: FontSize.note,
        fontWeight: checked ? 600 : 400,
        color: checked ? AppColors.blue : AppColors.textPrimary,
        background: checked ? AppColors.blueLight : AppColors.pageBackground,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {item.nodeName ?? ''}
      {item.isAdd ? <span style={{ position: 'absolute', top: 0, right: 0, background: AppColors.red, color: AppColors.white, fontSize: FontSize.micro, padding: `0 ${dp(3)}`, borderRadius: dp(2) }}>新</span> : null}
    </div>
  );
});

function SelectionTab({ logic }: { logic: ServiceSkillsPageLogic }) {
  const category = logic.tree[logic.currentCategory];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <div role="button" onClick={() => void logic.goSearchPage()} style={{ margin: dp(10), height: dp(32), borderRadius: dp(16), background: AppColors.pageBackground, display: 'flex', alignItems: 'center', padding: `0 ${dp(12)}`, color: AppColors.textGrey, fontSize: FontSize.note }}>
        <IconFont name={IconNames.search} size={14} />
        <span style={{ marginLeft: dp(6) }}>搜索商品类别选择技能，例如定制柜</span>
      </div>
      {logic.limit.isOn ? (
        <div data-testid="skill-limit" style={{ padding: `0 ${dp(12)} ${dp(8)}`, fontSize: FontSize.caption, color: AppColors.warning }}>
          最多可选择{logic.limit.max}种商品服务，您已选择{logic.checkedCount}种
        </div>
      ) : null}
      <div style={{ display: 'flex', flex: 1, minHeight: 0 }}>
        <div style={{ width: dp(100), overflowY: 'auto', background: AppColors.pageBackground }}>
          {logic.tree.map((c, i) => {
            const n = checkedInCategory(c);
            return (
              <div key={c.id ?? i} role="button" onClick={() => logic.onPageChange(i)} style={{ padding: `${dp(14)} ${dp(8)}`, fontSize: FontSize.note, background: i === logic.currentCategory ? AppColors.white : 'transparent', color: i === logic.currentCategory ? AppColors.blue : AppColors.textPrimary }}>
                {c.nodeName ?? ''}
                {n > 0 ? <span style={{ marginLeft: dp(4), background: AppColors.red, color: AppColors.white, borderRadius: dp(8), padding: `0 ${dp(5)}`, fontSize: FontSize.micro }}>{n}</span> : null}
              </div>
            );
          })}
        </div>
        <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${dp(10)}` }}>
          {(category?.childs ?? [])
            .filter((t) => (t.childs ?? []).length > 0)
            .map((type, ti) => (
              <div key={type.id ?? ti} style={{ marginBottom: dp(14) }}>
                <div style={{ display: 'flex', alignItems: 'center', padding: `${dp(10)} 0` }}>
                  <b style={{ flex: 1, fontSize: FontSize.body }}>{type.nodeName ?? ''}</b>
                  <span role="button" onClick={() => logic.onAllTap(type)} style={{ display: 'inline-flex', alignItems: 'center', fontSize: FontSize.caption, color: AppColors.textSecondary }}>
                    <IconFont name={type.isAllChecked ? IconNames.pitchon : IconNames.notselected} size={14} />
                    <span style={{ marginLeft: dp(4) }}>全选</span>
                  </span>
                </div>
                <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dp(8) }}>
                  {(type.childs ?? []).map((item, ii) => (
                    <ItemTile key={item.id ?? ii} item={item} checked={item.isChecked === true} onTap={() => logic.onItemTap(item, type)} />
                  ))}
                </div>
              </div>
            ))}
        </div>
      </div>
      <div style={{ padding: `${dp(8)} ${dp(15)}`, background: AppColors.white }}>
        <NormalButton text={logic.isForceSet ? '保存' : '确定'} width="100%" height={40} enabled={logic.canSubmit} disabledColor={AppColors.blueInactive} onPressed={logic.submit} />
      </div>
    </div>
  );
}

function PolicyCard({ policy, onTap }: { policy: SkillsAuthenticationDto; onTap: () => void }) {
  const done = policy.authStatus === 1 && policy.passCount === policy.sumCount;
  const badgeBackground = policy.authStatus === 2 ? AppColors.red : policy.authStatus === 0 ? AppColors.warning : AppColors.greyLight;
  return (
    <div role="button" data-testid="skill-policy" onClick={onTap} style={{ position: 'relative', margin: `${dp(10)} ${dp(12)} 0`, padding: dp(15), background: AppColors.white, borderRadius: dp(8) }}>
      {policy.authStatus !== 1 ? (
        <span style={{ position: 'absolute', top: 0, left: 0, background: badgeBackground, color: policy.authStatus === 3 ? AppColors.textGrey : AppColors.white, fontSize: FontSize.tiny, padding: `${dp(1)} ${dp(6)}`, borderRadius: `${dp(8)} 0 ${dp(8)} 0` }}>{policy.authStatusText ?? ''}</span>
      ) : done ? (
        <span style={{ position: 'absolute', top: 0, left: 0, background: AppColors.green, color: AppColors.white, fontSize: FontSize.tiny, padding: `${dp(1)} ${dp(6)}`, borderRadius: `${dp(8)} 0 ${dp(8)} 0` }}>全部完成</span>
      ) : null}
      <b style={{ display: 'block', fontSize: FontSize.subtitle, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', marginTop: dp(6) }}>{policy.policyName ?? ''}</b>
      <div style={{ fontSize: FontSize.caption, color: AppColors.textSecondary, margin: `${dp(6)} 0` }}>{policy.description ?? ''}</div>
      <div style={{ fontSize: FontSize.caption, color: AppColors.textGrey }}>
        认证：{policy.passCount ?? 0}/{policy.sumCount ?? 0}
      </div>
    </div>
  );
}

/** "服务技能设置". */
const SKILL_TABS = ['技能选择', '技能认证'];

export const pageLogic = () => new ServiceSkillsPageLogic();

export default function ServiceSkillsPage() {
  const logic = useLogic(pageLogic);
  const tabs = logic.hasCertificationTab;
  return (
    <PageFrame title="服务技能设置" isShowBack={logic.canGoBack} background={AppColors.white}>
      {tabs ? (
        <TabStrip
          titles={SKILL_TABS}
          current={logic.tabIndex}
          onChange={(i) => logic.onTabChange(i)}
          line={{ border: '2px' }}
          colours={{ chosen: AppColors.blue, other: AppColors.textPrimary }}
          bold="none"
          tabStyle={{ padding: `${dp(10)} 0` }}
          background="transparent"
          style={{ borderBottom: `1px solid ${AppColors.line}` }}
        />
      ) : null}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {!tabs || logic.tabIndex === 0 ? (
          <LoadView controller={logic.treeLoad}>{() => <SelectionTab logic={logic} />}</LoadView>
        ) : (
          <div style={{ flex: 1, overflowY: 'auto', background: AppColors.pageBackground }}>
            <LoadView controller={logic.policies}>{(list) => list.map((p, i) => <PolicyCard key={p.policyId ?? i} policy={p} onTap={() => logic.goSkillCertificationPage(p)} />)}</LoadView>
          </div>
        )}
      </div>
    </PageFrame>
  );
}
