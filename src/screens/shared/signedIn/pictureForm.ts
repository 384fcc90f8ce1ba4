import type { PickedPicture } from '@/components/PictureSourceSheet';
import type { ProfileUpdate, UploadFile, UserProfile } from '@/services/records';
import { fieldText } from '@/utils/fieldText';

export const PICTURE_FILE_NAME = 'image.jpg';

const FILE_SCHEME = 'file://';

/**
 * The picked picture as the file part `image_src`. On iOS the upload reads the picker's source
 * address, which may come without its scheme.
 */
export function pictureFilePart(picture: PickedPicture, os: string): UploadFile {
  const source = picture.sourceURL;
  const uri =
    os === 'ios' && source
      ? source.startsWith(FILE_SCHEME)
        ? source
        : `${FILE_SCHEME}${source}`
      : picture.path;
  return { uri, type: picture.mime, name: PICTURE_FILE_NAME, blob: picture.blob };
}

/**
 * The Profile tab's upload: the stored profile as it stands (gender as its word, phone without
 * its leading "0") with the new picture, and no reference or user id.
 */
export function profilePictureForm(user: Partial<UserProfile>, file: UploadFile): ProfileUpdate {
  return {
    name: fieldText(user.name),
    email: fieldText(user.email),
    gender: user.gender ?? null,
    cnic: user.cnic ?? null,
    dob: user.dob ?? null,
    address: user.address ?? null,
    phone: fieldText(user.phone),
    image_src: file,
  };
}
