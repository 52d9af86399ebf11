import { RefreshSkillListEvent } from '@/base/event/events';
import { backHandlers } from '@/base/framework/back_handler';
import { eventBus } from '@/base/framework/globals';
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { LoadAnswer, LoadController } from '@/kit/load';
import { type Live, submitOnce } from '@/kit/load/submit_once';
import { UnsureWrite } from '@/kit/load/unsure_write';
import { ServiceSkillsAuthenticationRepository } from '@/module/common_module/common_repository/service_skills_authentication_repository';
import type { AuthItemDto, ServiceSkillsAuthenticationNewDetailDto } from '@/module/common_module/dto/service_skills_authentication_new_detail_dto';
import { ImagesCategory } from '@/module/common_module/enum/images_category';
import { UploadImageLogic } from '@/module/common_module/upload_image/upload_image_logic';
import { HomeNavigationPage, type ServiceSkillsAuthenticationPage, ServiceSkillsAuthenticationSuccessPage } from '@/pages';
import type { PickedMedia } from '@/platform/media_picker/media_picker';
import { ImageHelper } from '@/util/image_util/image_helper';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { TagType } from '@/widget/tag/vem_tag';

export const UPLOAD_ABNORMAL_TEXT = '上传图片异常，请重新上传';
export const CHOOSE_EXAMPLE_TEXT = '请选择上传案例信息';
export type ItemKind = 'certificate' | 'tool' | 'example';

/** One item's photos: those on the server (`entryValue`) and those picked, not yet uploaded. */
export interface AuthEntry {
  entryId: string | null;
  entryValue: string[];
  picked: PickedMedia[];
}

export interface AuthItem {
  kind: ItemKind;
  dto: AuthItemDto;
  entry: AuthEntry;
}

/** The photos of a rejected item: which are refused and which passed, by position. */
export function verdicts(item: AuthItemDto): { errors: number[]; passes: number[] } {
  if (item.authStatus !== 2) return { errors: [], passes: [] };
  const errors: number[] = [];
  const passes: number[] = [];
  (item.pictureList ?? []).forEach((p, i) => (p.qualified === true ? passes : errors).push(i));
  return { errors, passes };
}

/** The first problem of the form, in the order the technician meets them; null when it can be sent. */
export function formProblem(items: readonly AuthItem[], hasPassedExample: boolean): string | null {
  const check = (it: AuthItem): string | null => {
    const min = it.dto.minTotal ?? 0;
    if (min > 0 && it.entry.entryValue.length + it.entry.picked.length < min) return `${it.dto.name ?? ''}至少上传${min}张`;
    if ((it.dto.pictureList ?? []).some((p) => p.qualified === false)) return `${it.dto.name ?? ''}审核未通过，请重新上传图片`;
    return null;
  };
  const of = (kind: ItemKind) => items.filter((i) => i.kind === kind);
  for (const it of [...of('certificate'), ...of('tool')]) {
    const p = check(it);
    if (p) return p;
  }
  const ticked = of('example').filter((i) => i.dto.isChecked);
  if (hasPassedExample && ticked.length === 0 && of('example').length > 0 && of('tool').length === 0 && of('certificate').length === 0) return CHOOSE_EXAMPLE_TEXT;
  for (const it of ticked) {
    const p = check(it);
    if (p) return p;
  }
  return null;
}

/** The items handed in: certificates and tools rejected or not yet submitted, ticked examples with photos. */
export function stuffAdds(items: readonly AuthItem[]): { entryId: string | null; entryValue: string }[] {
  const open = (i: AuthItem) => i.dto.authStatus === 2 || i.dto.authStatus === 3;
  const chosen = [
    ...items.filter((i) => i.kind === 'certificate' && open(i)),
    ...items.filter((i) => i.kind === 'tool' && open(i)),
    ...items.filter((i) => i.kind === 'example' && open(i) && i.dto.isChecked && i.entry.entryValue.length > 0),
  ];
  return chosen.map((i) => ({ entryId: i.entry.entryId, entryValue: JSON.stringify(i.entry.entryValue) }));
}

/** The tag of an item's or a policy's status; a code outside 0 to 3 draws grey. */
export function authStatusTag(status: number | null | undefined): TagType {
  switch (status) {
    case 0:
      return TagType.primary;
    case 1:
      return TagType.success;
    case 2:
      return TagType.error;
    default:
      return TagType.gray;
  }
}

/**
 * The case examples' card: for a policy under review, while an example is under review too;
 * otherwise while an example can still be handed in.
 */
export function showsExampleCard(policyStatus: number | null | undefined, examples: readonly AuthItem[]): boolean {
  if (policyStatus === 0) return examples.some((e) => e.dto.authStatus === 0);
  if (policyStatus === 1 || policyStatus === 2 || policyStatus === 3) return examples.some((e) => e.dto.authStatus === 2 || e.dto.authStatus === 3);
  return false;
}

/** What a hand-in sends. */
type HandInBody = { policyId: string | null; stuffAdds: ReturnType<typeof stuffAdds> };

/** Said when a hand-in whose answer was lost turns out to have arrived. */
export const SUBMITTED_TEXT = '提交成功，请等待审核';

/** Whether every item of a hand-in is under review in a fresh detail. */
export function isHandedIn(detail: ServiceSkillsAuthenticationNewDetailDto, sent: readonly { entryId: string | null }[]): boolean {
  if (sent.length === 0) return false;
  const all: { authContentId: string | null; authStatus: number | null }[] = [...(detail.certificateList ?? []), ...(detail.toolList ?? []), ...(detail.exampleList ?? [])];
  return sent.every((s) => all.some((i) => i.authContentId === s.entryId && i.authStatus === 0));
}

export const INCOMPLETE_DETAIL_TEXT = '认证详情不完整';

/** A policy's detail; one without its policy data or one of its three lists cannot be shown. */
export async function loadDetail(
  repository: ServiceSkillsAuthenticationRepository,
  query: { policyId?: string | null; applymnetId?: string | null },
): Promise<LoadAnswer<ServiceSkillsAuthenticationNewDetailDto>> {
  const answer = await ask<ServiceSkillsAuthenticationNewDetailDto>((ok, fail) => repository.getMasterSkillNewDetails(ok, fail, query));
  if (!answer.ok) return answer.empty ? LoadAnswer.empty() : answer;
  const d = answer.value;
  return d.detailData && d.certificateList && d.toolList && d.exampleList ? answer : LoadAnswer.failure(INCOMPLETE_DETAIL_TEXT);
}

function entryOf(item: AuthItemDto): AuthEntry {
  return { entryId: item.authContentId, entryValue: ImageHelper.imagePathToList(item.imageUrls), picked: [] };
}

/** Skill certification of one policy: photos per material, then one submission. */
export class ServiceSkillsAuthenticationLogic extends Logic<typeof ServiceSkillsAuthenticationPage> {
  items: AuthItem[] = [];
  hasPassedExample = false;
  isEdit = 1;
  private defaultChecked: string[] = [];
  /** The hand-in, under the lost-answer rule: what it sent would now be under review. */
  private readonly handIn = new UnsureWrite<HandInBody, string | null>({
    send: (body) => ask<string | null>((ok, fail) => this.repository.saveServiceSkillAuthenticationInfo(ok, fail, body)),
    lookUp: async (body, read) => {
      const fresh = await read(loadDetail(this.repository, this.query()));
      if (!fresh) throw new Error('the skill detail came without its record');
      return isHandedIn(fresh, body.stuffAdds);
    },
    doneText: SUBMITTED_TEXT,
  });
  readonly uploads = new UploadImageLogic();

  readonly detail = new LoadController<ServiceSkillsAuthenticationNewDetailDto>({
    owner: this,
    load: () => loadDetail(this.repository, this.query()),
    onLoaded: (detail) => this.initAuthDTO(detail),
  });

  /** Validates, uploads what is picked (each file once), then hands the material in. */
  readonly submitJudge = submitOnce(this, async (live) => {
    const problem = formProblem(this.items, this.hasPassedExample);
    if (problem) return LoadingDialogHelper.showToast(problem);
    const done = await live(this.handIn.run(() => this.uploadAll(live)));
    if (done) await this.submitted(live, done.text);
  });

  /** Uploads what is picked (each file once) and gives the hand-in; null when an upload failed. */
  private async uploadAll(live: Live): Promise<HandInBody | null> {
    const toUpload = this.items.filter((i) => (i.kind !== 'example' || i.dto.isChecked) && i.entry.picked.length > 0);
    for (const item of toUpload) {
      const shown = await live(this.uploads.uploadShown(item.entry.entryValue, item.entry.picked, ImagesCategory.MASTER_SKILL));
      if (!shown.complete) {
        LoadingDialogHelper.dismissAndToast(UPLOAD_ABNORMAL_TEXT);
        return null;
      }
      // Uploaded files leave the picked list, so a retry never uploads them again.
      item.entry.entryValue = shown.urls;
      item.entry.picked = [];
      this.update();
    }
    return { policyId: this.detail.value?.detailData?.policyId ?? null, stuffAdds: stuffAdds(this.items) };
  }

  private async submitted(live: Live, message: string | null): Promise<void> {
    LoadingDialogHelper.showToast(message);
    eventBus().fire(new RefreshSkillListEvent('refreshList'));
    await live(this.detail.load());
  }

  constructor(private readonly repository: ServiceSkillsAuthenticationRepository = new ServiceSkillsAuthenticationRepository()) {
    super();
  }

  override onInit(): void {
    const a = this.arguments;
    if (typeof a.isEdit === 'number') this.isEdit = a.isEdit;
    if (a.defaultCheckedList) {
      try {
        const list = JSON.parse(a.defaultCheckedList) as unknown;
        if (Array.isArray(list)) this.defaultChecked = list.map(String);
      } catch {
        this.defaultChecked = [];
      }
    }
    // On the onboarding road the screen is left only through "跳过".
    if (this.isOnboarding) this.addDisposer(backHandlers.push(() => undefined, this.pageEntry));
    this.uploads.init();
    this.addDisposer(() => this.uploads.close());
    void this.detail.load();
  }

  private query(): { policyId?: string | null; applymnetId?: string | null } {
    const { policyId, applymnetId } = this.arguments;
    return policyId ? { policyId } : { applymnetId: applymnetId ?? null };
  }

  /** Opened on the onboarding road (any `isEdit` but 1): "跳过" shown, back refused. */
  get isOnboarding(): boolean {
    return this.isEdit !== 1;
  }

  get isShowSubmit(): boolean {
    const d = this.detail.value?.detailData;
    if (!d) return false;
    return d.authStatus !== 0 && d.passCount !== d.sumCount;
  }

  private initAuthDTO(detail: ServiceSkillsAuthenticationNewDetailDto): void {
    this.hasPassedExample = (detail.exampleList ?? []).some((e) => e.authStatus === 1);
    const open = <T extends { authStatus: number | null }>(list: T[]) => list.filter((i) => i.authStatus !== 1);
    const examples = open(detail.exampleList ?? []);
    for (const e of examples) e.isChecked = this.defaultChecked.length === 0 ? e.authStatus === 2 : this.defaultChecked.includes(e.authContentId ?? '');
    this.items = [
      ...open(detail.certificateList ?? []).map((dto) => ({ kind: 'certificate' as const, dto, entry: entryOf(dto) })),
      ...open(detail.toolList ?? []).map((dto) => ({ kind: 'tool' as const, dto: dto as AuthItemDto, entry: entryOf(dto) })),
      ...examples.map((dto) => ({ kind: 'example' as const, dto: dto as AuthItemDto, entry: entryOf(dto) })),
    ];
  }

  checkExample(item: AuthItem): void {
    item.dto.isChecked = !item.dto.isChecked;
    this.update();
  }

  /** A new pick for an item: on a rejected item the refused photos give way to it. */
  onPicked(item: AuthItem, picked: PickedMedia[]): void {
    item.entry.picked = picked;
    const { errors } = verdicts(item.dto);
    if (errors.length > 0) {
      for (const p of [...errors].sort((a, b) => b - a)) if (p < item.entry.entryValue.length) item.entry.entryValue.splice(p, 1);
      item.dto.pictureList = [];
    }
    this.update();
  }

  onFilesChanged(item: AuthItem, urls: string[]): void {
    item.entry.entryValue = urls;
    this.update();
  }

  lookSuccessPage(): void {
    const { policyId, policyName, applymnetId } = this.arguments;
    void navigator.push(ServiceSkillsAuthenticationSuccessPage, { policyId: policyId ?? undefined, policyName: policyName ?? null, applymnetId: applymnetId ?? null });
  }

  skip(): void {
    void navigator.offAll(HomeNavigationPage, {});
  }
}
