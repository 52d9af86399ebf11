/** Fetches a service sample and opens its pictures (mode 1) or attachments (mode 2). */
import { navigator } from '@/base/framework/navigator';
import { askUnderLoading } from '@/kit/load/ask_under_loading';
import { AttachmentFileDto } from '@/module/common_module/order/records/attachment_file_dto';
import { SamplePreviewPage } from '@/pages';
import { ImageHelper } from '@/util/image_util/image_helper';
import { openImagePreview } from '@/widget/image/open_image_preview';

import { type CommoditySampleInfo, SampleViewMode } from '../dto/commodity_sample_dto';
import { SampleRepository } from './sample_repository';

/**
 * Turns the JSON text of an attachment list into addresses. Null, empty or unreadable text gives
 * an empty list, so callers need no error handling.
 */
function attachmentUrls(text: string | null): string[] {
  if (!text) return [];
  try {
    // Parsing and record reading share one try, so a throw in either gives an empty list, not a
    // partial one. A file without an address becomes "", which keeps the others at their
    // positions.
    return AttachmentFileDto.listFromJson(JSON.parse(text)).map((file) => file.url ?? '');
  } catch {
    return [];
  }
}

/** Opens a fetched sample; other view modes open nothing. */
export function openSample(sample: CommoditySampleInfo | null): void {
  // Null is accepted so that showSample can hand over the value of a successful answer unchecked.
  if (!sample) return;
  if (sample.viewMode === SampleViewMode.pictures) {
    void navigator.push(SamplePreviewPage, {
      imagesList: ImageHelper.imagePathToList(sample.sampleContent),
      title: sample.displayName,
    });
  } else if (sample.viewMode === SampleViewMode.attachments) {
    openImagePreview(attachmentUrls(sample.sampleContent), 0);
  }
}

/**
 * A null id is requested as "". The promise resolves once opening was started; it does not wait
 * for the opened page, whose push is not awaited.
 */
export async function showSample(sampleId: string | null, repository: SampleRepository = new SampleRepository()): Promise<void> {
  const sample = await askUnderLoading<CommoditySampleInfo>((ok, fail) => repository.getSampleDetail(ok, fail, sampleId ?? ''));
  if (sample.ok) openSample(sample.value);
}
