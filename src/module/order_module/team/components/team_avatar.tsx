import { ImageHelper } from '@/util/image_util/image_helper';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';

/** A member's avatar (the first picture of its JSON list text) in a circle. */
export function TeamAvatar({ avatar, size }: { avatar: string | null; size: string }) {
  return (
    <span style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', display: 'inline-block', flex: 'none' }}>
      <FadeImageWidget url={ImageHelper.imagePathToList(avatar)[0] ?? ''} defaultType="avatar" />
    </span>
  );
}
