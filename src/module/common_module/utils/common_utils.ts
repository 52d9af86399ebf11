/** Shortcuts that many screens share: the video player, attachments, the phone-number test and the online service. */
import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { encodeFullUrl } from '@/base/util/url_rules';
import { AttachmentFileDto } from '@/module/common_module/order/records/attachment_file_dto';
import { VideoPage } from '@/pages';
import { ImageHelper } from '@/util/image_util/image_helper';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';

/** An 11-digit run starting with 1 and not 0, with no digit right before or after it. */
const PHONE_NUMBER_IN_TEXT = /(?<!\d)(1[1-9]\d{9})(?!\d)/;

function attachmentUrls(json: string | null | undefined, keep: (url: string) => boolean): string[] {
  if (!json) return [];
  try {
    return AttachmentFileDto.listFromJson(JSON.parse(json))
      .map((file) => file.url)
      .filter((url): url is string => url !== null && keep(url));
  } catch {
    return [];
  }
}

export class CommonUtils {
  static palyVideo(url: string): void {
    void navigator.push(VideoPage, { videoLink: url });
  }

  /** Whether free text carries a mobile number (the self-introduction may not). */
  static containsPhoneNumber(text: string | null | undefined): boolean {
    return !!text && PHONE_NUMBER_IN_TEXT.test(text);
  }

  /** The PDF addresses of an attachment list (a JSON text of {url, name}), in list order. */
  static getPDF(json: string | null | undefined): string[] {
    return attachmentUrls(json, (url) => ImageHelper.isPdfFile(url));
  }

  /** The video addresses of an attachment list (a JSON text of {url, name}), in list order. */
  static getVideo(json: string | null | undefined): string[] {
    return attachmentUrls(json, (url) => ImageHelper.isVideoFile(url));
  }

  /** Opens the customer-service chat in the browser (a web address only). */
  static jumpToOnlineService(): Promise<boolean> {
    return TelAndSmsUtil.launcherUrl(encodeFullUrl(SpHelper.getCustomerServiceUrl() ?? ''));
  }
}
