import { Fragment, useEffect, useRef } from 'react';

import { backHandlers } from '@/base/framework/back_handler';
import { Logic } from '@/base/framework/logic';
import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import type { MasterSkillsDto } from '@/module/common_module/dto/master_skills_dto';
import type { ServiceSkillsSearchPage as Page } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { limitText, toggleItem } from '../skill_selection';

export interface SkillHit {
  item: MasterSkillsDto;
  type: MasterSkillsDto;
}

/** Every skill item whose name holds the query (any case), in tree order; one hit per service type holding it. */
export function searchSkills(tree: readonly MasterSkillsDto[], query: string): SkillHit[] {
  const q = query.toLowerCase();
  if (q === '') return [];
  const hits: SkillHit[] = [];
  for (const category of tree) for (const type of category.childs ?? []) for (const item of type.childs ?? []) if (item.nodeName?.toLowerCase().includes(q)) hits.push({ item, type });
  return hits;
}

/** The name cut into plain and matching parts. */
export function highlightParts(name: string, query: string): { text: string; match: boolean }[] {
  if (query === '') return [{ text: name, match: false }];
  const lower = name.toLowerCase();
  const q = query.toLowerCase();
  const parts: { text: string; match: boolean }[] = [];
  let at = 0;
  for (let i = lower.indexOf(q); i >= 0; i = lower.indexOf(q, at)) {
    if (i > at) parts.push({ text: name.slice(at, i), match: false });
    parts.push({ text: name.slice(i, i + q.length), match: true });
    at = i + q.length;
  }
  if (at < name.length) parts.push({ text: name.slice(at), match: false });
  return parts;
}

export class ServiceSkillsSearchLogic extends Logic<typeof Page> {
  query = '';
  hits: SkillHit[] = [];

  override onInit(): void {
    this.addDisposer(backHandlers.push(() => this.back(), this.pageEntry));
  }

  /** The system back and the bar's arrow alike hand the tree back, once. */
  back(): void {
    this.closePage(this.arguments.tree);
  }

  searchList(query: string): void {
    this.query = query;
    this.hits = searchSkills(this.arguments.tree, query);
    this.update();
  }

  /** Adds or removes the hit's item, within the same category limit as the skills page. */
  check(hit: SkillHit): void {
    if (!toggleItem(this.arguments.tree, hit.type, hit.item, this.arguments.limit)) {
      LoadingDialogHelper.showToast(limitText(this.arguments.limit.max));
      return;
    }
    this.update();
  }
}

export const pageLogic = () => new ServiceSkillsSearchLogic();

/** The skill search over the skills page's tree. */
export default function ServiceSkillsSearchPage() {
  const logic = useLogic(pageLogic);
  const input = useRef<HTMLInputElement | null>(null);
  useEffect(() => input.current?.focus(), []);
  return (
    <PageFrame
      centerView={
        <input
          ref={input}
          type="search"
          data-testid="skill-search-input"
          value={logic.query}
          placeholder="输入商品类别，例如定制柜"
          onChange={(e) => logic.searchList(e.currentTarget.value)}
          style={{ width: '100%', height: dp(30), border: 'none', borderRadius: dp(15), background: AppColors.pageBackground, padding: `0 ${dp(12)}`, fontSize: FontSize.body, outline: 'none' }}
        />
      }
      background={AppColors.white}
      onBack={() => logic.back()}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {logic.hits.length === 0 ? (
          <NoDataView noDataMessage="搜索商品类别，例如定制柜" />
        ) : (
          logic.hits.map((hit, i) => (
            <div key={`${hit.type.id ?? ''}-${hit.item.id ?? ''}-${i}`} data-testid="skill-hit" style={{ display: 'flex', alignItems: 'center', padding: `${dp(14)} ${dp(15)}`, borderBottom: `1px solid ${AppColors.line}`, fontSize: FontSize.body }}>
              <span style={{ flex: 1 }}>
                {highlightParts(hit.item.nodeName ?? '', logic.query).map((p, j) => (
                  <Fragment key={j}>{p.match ? <b style={{ color: AppColors.blue }}>{p.text}</b> : p.text}</Fragment>
                ))}
              </span>
              <button
                type="button"
                onClick={() => logic.check(hit)}
                style={{ border: `1px solid ${hit.item.isChecked ? AppColors.red : AppColors.blue}`, color: hit.item.isChecked ? AppColors.red : AppColors.blue, background: AppColors.white, borderRadius: dp(12), fontSize: FontSize.caption, padding: `${dp(3)} ${dp(10)}` }}
              >
                {hit.item.isChecked ? '移除技能' : '增加技能'}
              </button>
            </div>
          ))
        )}
      </div>
    </PageFrame>
  );
}
