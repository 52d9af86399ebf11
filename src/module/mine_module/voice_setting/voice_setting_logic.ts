/**
 * The voice prompts' switches per push scene. Only `status` changes here; a save caches the list
 * for the voice prompt and closes the screen.
 */
import { Logic } from '@/base/framework/logic';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { askUnderLoading, LoadAnswer, LoadController } from '@/kit/load';
import { submitOnce } from '@/kit/load/submit_once';
import { type MasterVoiceConfigResponse, VoiceConfigRepository } from '@/module/common_module/common_repository/voice_config_repository';
import { VoiceConfigDetail } from '@/module/common_module/dto/voice_config_detail';
import type { VoiceSettingPage } from '@/pages';
import { LoadState } from '@/widget/load_state/load_state_layout';

export const VOICE_ON = 1;
export const VOICE_OFF = 2;

export class VoiceSettingLogic extends Logic<typeof VoiceSettingPage> {
  private readonly repository = new VoiceConfigRepository();

  readonly config = new LoadController<MasterVoiceConfigResponse>({
    owner: this,
    load: async () => {
      const a = await ask<MasterVoiceConfigResponse>((ok, fail) => this.repository.getVoiceConfig(ok, fail));
      // A failed read is the error view with its retry, never "no data".
      return a.ok ? LoadAnswer.value(a.value) : LoadAnswer.failure<MasterVoiceConfigResponse>(a.message);
    },
  });

  override onInit(): void {
    void this.config.load();
  }

  get isShown(): boolean {
    return this.config.loadState === LoadState.State_Success;
  }

  /** A tap flips the switch: on becomes off, anything else on. */
  check(scene: VoiceConfigDetail): void {
    scene.status = scene.status === VOICE_ON ? VOICE_OFF : VOICE_ON;
    this.update();
  }

  readonly save = submitOnce(this, async (live) => {
    const list = this.config.value?.voiceConfigDetailList ?? null;
    const a = await live(
      askUnderLoading<string | null>((ok, fail) =>
        this.repository.saveVoiceConfig(ok, fail, { voiceConfigList: list ? list.map((s) => ({ sceneId: s.sceneId, status: s.status })) : null }),
      ),
    );
    if (!a.ok) return;
    SpHelper.saveVoiceConfig((list ?? []).map((s) => VoiceConfigDetail.toJson(s)));
    this.closePage();
  });
}
