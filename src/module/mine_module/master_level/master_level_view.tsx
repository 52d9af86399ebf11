import { useSyncExternalStore } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { CreditColors } from '@/base/theme/credit_colors';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { SpHelper } from '@/base/util/sp_helper';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { LoadView } from '@/kit/load';
import type { Level } from '@/module/common_module/master_level/level_config';
import { ImageHelper } from '@/util/image_util/image_helper';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { assetBackground } from '@/widget/image/asset_background';
import { assetUrl } from '@/widget/image/asset_url';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { PageFrame } from '@/widget/page_frame/page_frame';

import type { MasterLevel } from './dto/master_level';
import { LEVEL_HELP_ARTICLE, LEVEL_ORDERS_ARTICLE, MasterLevelLogic } from './master_level_logic';
import { levelBarFraction } from './master_level_rules';

function GrowthLine({ level, look, onHelp }: { level: MasterLevel; look: Level; onHelp: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: dp(4), fontSize: FontSize.caption }}>
      <span data-testid="level-growth-line" style={{ color: look.subTextColor }}>
        成长值
        <b style={{ color: look.accentColor, fontSize: FontSize.subtitle, margin: `0 ${dp(2)}` }}>{NumberFotmatUtil.formatDoubleTypeZero(level.value)}</b>
        {level.isMax === true ? '' : `，距${level.nextGradeName ?? ''}还差${NumberFotmatUtil.formatDoubleTypeZero(level.needValue)}`}
      </span>
      <span role="button" aria-label="等级说明" data-testid="level-help" className={hitAreaClass} onClick={onHelp} style={{ display: 'inline-flex', cursor: 'pointer' }}>
        <IconFont name={IconNames.wenhao} size={12} color={look.iconColorHex} />
      </span>
    </div>
  );
}

function LevelHeader({ logic, level }: { logic: MasterLevelLogic; level: MasterLevel }) {
  const look = logic.getLevelData();
  const profile = SpHelper.getMasterBaseInfoDTO();
  const avatar = ImageHelper.imagePathToList(profile?.headImage ?? '')[0] ?? '';
  const fraction = levelBarFraction(level);
  return (
    <div style={{ background: `linear-gradient(180deg, ${look.headerTopColor}, ${look.headerBottomColor})`, padding: `${dp(16)} ${dp(16)} ${dp(20)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
        <span style={{ width: dp(36), height: dp(36), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
          <FadeImageWidget url={avatar} defaultType="avatar" width={72} />
        </span>
        <span style={{ color: AppColors.white, fontSize: FontSize.subtitle }}>{profile?.name ?? ''}</span>
      </div>
      <div data-testid="level-card" data-level={look.levelId} style={{ position: 'relative', marginTop: dp(14), borderRadius: dp(10), backgroundColor: AppColors.white, ...assetBackground(look.pageBackground), padding: dp(14) }}>
        <img data-testid="level-star" src={assetUrl(look.starImage)} alt="" style={{ position: 'absolute', top: dp(-18), right: dp(12), width: dp(56), height: dp(56), borderRadius: '50%' }} />
        <span style={{ display: 'inline-block', padding: `${dp(2)} ${dp(10)}`, borderRadius: dp(10), background: `linear-gradient(90deg, ${look.tagStartColor}, transparent)`, color: look.accentColor, fontSize: FontSize.caption }}>
          当前等级
        </span>
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), marginTop: dp(10) }}>
          <IconFont name={look.levelIcon} size={26} />
          <img data-testid="level-name" src={assetUrl(look.nameImage)} alt={level.gradeName ?? ''} style={{ height: dp(24) }} />
        </div>
        <div style={{ marginTop: dp(16) }}>
          <GrowthLine level={level} look={look} onHelp={() => logic.goArticleAgreementPage(LEVEL_HELP_ARTICLE)} />
          {fraction !== null ? (
            <div data-testid="level-bar" role="progressbar" aria-valuenow={Math.round(fraction * 10000) / 100} style={{ marginTop: dp(8), height: dp(4), borderRadius: dp(2), background: CreditColors.levelBarTrack, boxShadow: `inset 0 0 0 1px ${look.tagStartColor}` }}>
              <div style={{ width: `${fraction * 100}%`, height: '100%', borderRadius: dp(2), background: look.progressColor }} />
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}

function Benefits({ logic, level }: { logic: MasterLevelLogic; level: MasterLevel }) {
  const picture = logic.getImage(level.rightsImages);
  return (
    <div style={{ background: AppColors.white, padding: dp(16) }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <b style={{ fontSize: FontSize.title, color: AppColors.textPrimary }}>师傅等级权益</b>
        <span role="button" className={hitAreaClass} onClick={() => logic.goArticleAgreementPage(LEVEL_ORDERS_ARTICLE)} style={{ display: 'inline-flex', alignItems: 'center', gap: dp(2), color: AppColors.textGrey, fontSize: FontSize.caption, cursor: 'pointer' }}>
          等级与接单有何关系
          <IconFont name={IconNames.rightarrow} size={10} />
        </span>
      </div>
      <div style={{ marginTop: dp(6), color: AppColors.textGrey, fontSize: FontSize.caption }}>等级越高，信息服务费越少</div>
      <div data-testid="level-rights" data-url={picture} style={{ marginTop: dp(12), width: '100%', minHeight: dp(120) }}>
        <FadeImageWidget url={picture} isThumbnail={false} fit="contain" />
      </div>
    </div>
  );
}

export const pageLogic = () => new MasterLevelLogic();

/** The technician's level, growth towards the next one and the level's benefits. No arguments. */
export default function MasterLevelPage() {
  const logic = useLogic(pageLogic);
  useSyncExternalStore(logic.level.subscribe, logic.level.getVersion);
  const loaded = logic.level.loadState === LoadState.State_Success;
  const growthAction = (
    <span role="button" data-testid="level-growth-record" className={hitAreaClass} onClick={() => logic.goToGrowthRecord()} style={{ color: AppColors.white, fontSize: FontSize.note, paddingRight: dp(12), cursor: 'pointer' }}>
      成长记录
    </span>
  );
  return (
    <PageFrame
      title={loaded ? '师傅等级' : ''}
      barColor={loaded ? AppColors.blue : undefined}
      titleColor={loaded ? AppColors.white : undefined}
      rightView={loaded ? growthAction : undefined}
      testId="master-level-page"
      scroll
    >
      <LoadView controller={logic.level}>
        {(level) => (
          <div>
            <LevelHeader logic={logic} level={level} />
            <Benefits logic={logic} level={level} />
          </div>
        )}
      </LoadView>
    </PageFrame>
  );
}
