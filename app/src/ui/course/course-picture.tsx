import { MdiIcon } from '@/ui/components/mdi-icon';
import { NetworkPicture } from '@/ui/components/network-picture';
import { mdiIcons, type MdiCodePoint } from '@/ui/components/mdi-code-points';

/** The placeholder's icons while a course picture loads and when it cannot be loaded. */
export const coursePictureIcons = {
  placeholder: mdiIcons.image,
  failed: mdiIcons.imageOffOutline,
} as const;

export interface CoursePictureProps {
  /** The picture's address; an empty one shows the placeholder. */
  src: string;
  /** Edge length of the placeholder's icon. */
  iconSize?: number;
  /** The placeholder's icon while the picture loads. */
  placeholderIcon?: MdiCodePoint;
  /** The placeholder's icon when there is no picture or it cannot be loaded. */
  failedIcon?: MdiCodePoint;
}

/**
 * A service picture scaled to cover the box its parent gives it, with a placeholder while it
 * loads and when it cannot be loaded. It takes no size from the picture, so nothing moves.
 */
export function CoursePicture({
  src,
  iconSize = 32,
  placeholderIcon = coursePictureIcons.placeholder,
  failedIcon = coursePictureIcons.failed,
}: CoursePictureProps) {
  return (
    <NetworkPicture
      src={src}
      alt=""
      decorative
      placeholder={<MdiIcon icon={placeholderIcon} size={iconSize} />}
      errorView={<MdiIcon icon={failedIcon} size={iconSize} />}
    />
  );
}
