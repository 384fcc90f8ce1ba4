import type { PickedPicture, PictureSource } from './types';

/**
 * A `pick` made of the platform's own chooser and converter. A picker or file failure reads to
 * the user like a cancelled pick: the sheet stays open.
 */
export const pickWith =
  <Chosen>(
    choose: (source: PictureSource) => Promise<Chosen | null>,
    toPicture: (chosen: Chosen) => Promise<PickedPicture | null>,
  ) =>
  async (source: PictureSource): Promise<PickedPicture | null> => {
    try {
      const chosen = await choose(source);
      return chosen ? await toPicture(chosen) : null;
    } catch {
      return null;
    }
  };
