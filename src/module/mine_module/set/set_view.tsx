import { memo } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { Config, Env } from '@/config/config';
import { IconFont } from '@/iconfont/icon_font';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { ROW, SetLogic } from './set_logic';
import { ROW_COLORS, type SetMenuDto } from './set_rules';

const ENV_TAGS: Partial<Record<Env, string>> = { [Env.DEV]: '开发环境', [Env.TEST]: '测试环境', [Env.UPDATE]: '升级环境' };

interface RowProps {
  row: SetMenuDto;
  isBound: boolean;
  onTap: (name: string) => void;
  onUnbind: () => void;
}

const SetRow = memo(function SetRow({ row, isBound, onTap, onUnbind }: RowProps) {
  const isWechat = row.menuName === ROW.wechat;
  return (
    <div
      role="button"
      data-testid="set-row"
      data-name={row.menuName}
      onClick={() => onTap(row.menuName)}
      style={{ display: 'flex', alignItems: 'center', minHeight: dp(50), padding: `0 ${dp(16)}`, borderBottom: `1px solid ${AppColors.line}` }}
    >
      <span style={{ flex: 1, fontSize: FontSize.body, color: AppColors.textPrimary }}>{row.menuName}</span>
      {isWechat && isBound ? (
        <span
          role="button"
          className={hitAreaClass}
          data-testid="set-unbind"
          onClick={(e) => {
            e.stopPropagation();
            onUnbind();
          }}
          style={{ display: 'flex', alignItems: 'center', gap: dp(4), marginRight: dp(10), fontSize: FontSize.note, color: AppColors.textGrey }}
        >
          <span style={{ color: AppColors.red, fontWeight: 700 }}>−</span>解绑
        </span>
      ) : null}
      {row.imageUrl ? <img src={row.imageUrl} alt="" style={{ width: dp(24), height: dp(24), borderRadius: '50%', marginRight: dp(6) }} /> : null}
      {row.subTitle ? (
        <span data-testid="set-row-subtitle" style={{ fontSize: FontSize.note, color: ROW_COLORS[row.subTitleColor] }}>
          {row.subTitle}
        </span>
      ) : null}
      {isWechat && isBound ? null : <IconFont name="rightarrow" size={14} color={AppColors.textGrey} />}
    </div>
  );
});

function Card({ rows, logic }: { rows: readonly SetMenuDto[]; logic: SetLogic }) {
  if (rows.length === 0) return null;
  return (
    <div style={{ margin: `${dp(10)} ${dp(12)} 0`, borderRadius: dp(8), overflow: 'hidden', background: AppColors.white }}>
      {rows.map((row) => (
        <SetRow key={row.menuName} row={row} isBound={logic.isWechatBound} onTap={(n) => logic.handTap(n)} onUnbind={() => void logic.showUnbindWeixinDialog()} />
      ))}
    </div>
  );
}

export const pageLogic = () => new SetLogic();

/** The settings. No arguments, no result. */
export default function SetPage() {
  const logic = useLogic(pageLogic);
  const envTag = ENV_TAGS[Config.env];
  return (
    <PageFrame title="设置">
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: dp(24) }}>
        <Card rows={logic.accountRows} logic={logic} />
        <Card rows={logic.otherRows.slice(0, 2)} logic={logic} />
        <Card rows={logic.otherRows.slice(2)} logic={logic} />
        {envTag ? <div style={{ marginTop: dp(16), textAlign: 'center', fontSize: FontSize.body, color: AppColors.blue }}>{envTag}</div> : null}
        <button
          type="button"
          onClick={() => void logic.showLogoutDialog()}
          style={{ display: 'block', width: `calc(100% - ${dp(24)})`, height: dp(46), margin: `${dp(24)} auto 0`, border: 'none', borderRadius: dp(8), background: AppColors.white, color: AppColors.red, fontSize: FontSize.subtitle }}
        >
          退出登录
        </button>
      </div>
    </PageFrame>
  );
}
