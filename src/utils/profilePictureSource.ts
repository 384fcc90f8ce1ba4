const placeholder: number = require('@/assets/png/profile_image.png');

/** The user's picture by its address, or the stock portrait while the account has none. */
export const profilePictureSource = (picture: string | null | undefined) =>
  picture ? { uri: picture } : placeholder;
