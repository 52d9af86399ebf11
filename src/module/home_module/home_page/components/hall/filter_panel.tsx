import { Button } from 'antd-mobile';
import { useReducer } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { type AppDialogHandle, showAppDialog } from '@/widget/dialog/app_dialog';

import type { BrnSelectionEntityClone } from '../../dto/brn_selection_entity_clone';

/** What the panel needs of the home logic. */
export interface FilterPanelHost {
  readonly filterPanelCloneList: BrnSelectionEntityClone[];
  onFilterChipTap(section: BrnSelectionEntityClone, option: BrnSelectionEntityClone | null): void;
  resetFilterPanel(): void;
  filterPanelConfirm(): void;
  goAreaPage(setState?: () => void): Promise<void>;
}

export interface FilterPanelProps {
  host: FilterPanelHost;
  onClose: () => void;
}

function Chip({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  return (
    <span
      role="button"
      data-testid="filter-chip"
      data-selected={selected}
      onClick={onTap}
      style={{
        minWidth: dp(75),
        textAlign: 'center',
        fontSize: FontSize.body,
        padding: `${dp(6)} ${dp(8)}`,
        borderRadius: 4,
        background: selected ? AppColors.blueLight : AppColors.greyLight,
        color: selected ? AppColors.blue : AppColors.textPrimary,
        fontWeight: selected ? 'bold' : 'normal',
      }}
    >
      {text}
    </span>
  );
}

/** The "订单筛选" panel: chips change the working copy; only "确定" applies it. */
export function FilterPanel({ host, onClose }: FilterPanelProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const sections = host.filterPanelCloneList;
  return (
    <div data-testid="filter-panel" style={{ height: '66vh', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: dp(40), display: 'flex', alignItems: 'center', justifyContent: 'center', position: 'relative', borderBottom: `1px solid ${AppColors.line}` }}>
        <span style={{ fontWeight: 'bold', fontSize: FontSize.body }}>订单筛选</span>
        <span className={hitAreaClass} role="button" aria-label="关闭" onClick={onClose} style={{ position: 'absolute', right: dp(12) }}>
          <IconFont name={IconNames.icon_guanbi} size={16} />
        </span>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', padding: dp(12) }}>
        {sections.map((section) => (
          <div key={section.key ?? section.title ?? ''} data-testid={`filter-section-${section.key ?? ''}`} style={{ marginBottom: dp(12) }}>
            <div style={{ display: 'flex', alignItems: 'center', marginBottom: dp(8) }}>
              <span style={{ fontWeight: 'bold' }}>{section.title}</span>
              {section.type === 'checkbox' && <span style={{ fontSize: FontSize.caption, color: AppColors.textGrey }}>（可多选）</span>}
              {section.key === 'RegionIdList' && (
                <span className={hitAreaClass} role="button" onClick={() => void host.goAreaPage(redraw)} style={{ marginLeft: 'auto', color: AppColors.blue, fontSize: FontSize.caption }}>
                  前往设置
                  <IconFont name={IconNames.icon_qianwang} size={10} color={AppColors.blue} />
                </span>
              )}
            </div>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(8) }}>
              <Chip
                text="全部"
                selected={!(section.children ?? []).some((o) => o.isSelected)}
                onTap={() => {
                  host.onFilterChipTap(section, null);
                  redraw();
                }}
              />
              {(section.children ?? []).map((o) => (
                <Chip
                  key={o.value ?? ''}
                  text={o.title ?? ''}
                  selected={o.isSelected}
                  onTap={() => {
                    host.onFilterChipTap(section, o);
                    redraw();
                  }}
                />
              ))}
            </div>
          </div>
        ))}
      </div>
      <div style={{ height: dp(60), display: 'flex', alignItems: 'center', gap: dp(12), padding: `0 ${dp(12)}`, borderTop: `1px solid ${AppColors.line}` }}>
        <span
          role="button"
          onClick={() => {
            host.resetFilterPanel();
            redraw();
          }}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', fontSize: FontSize.caption }}
        >
          <span aria-hidden>⟲</span>重置
        </span>
        <Button
          color="primary"
          onClick={() => {
            host.filterPanelConfirm();
            onClose();
          }}
          style={{ flex: 1, height: dp(40), borderRadius: 4, fontSize: FontSize.subtitle }}
        >
          确定
        </Button>
      </div>
    </div>
  );
}

/** Opens the panel over the bottom of the screen; a tap outside drops the working copy. */
export function showFilterPanelDialog(host: FilterPanelHost): AppDialogHandle {
  return showAppDialog({
    position: 'bottom',
    radius: 6,
    testId: 'filter-panel-dialog',
    content: (close) => <FilterPanel host={host} onClose={close} />,
  });
}
