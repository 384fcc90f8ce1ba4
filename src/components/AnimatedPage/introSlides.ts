import type { ImageSourcePropType } from 'react-native';

export type IntroSlide = { key: number; title: string; description: string };

/** The slides of the introduction and the about page; blanks and line breaks are part of the texts. */
export const introSlides: readonly IntroSlide[] = [
  { key: 1, title: 'We Care', description: 'Taking care of your \n aesthetic concerns\n' },
  {
    key: 2,
    title: 'Free Consultation',
    description:
      "Orvessa, Pakistan's Leading Medical Aesthetic Brand\nBook your FREE CONSULTATION right now!",
  },
  {
    key: 3,
    title: 'Experience the best with us',
    description:
      'Certified Team Of Doctors & Consultants giving you a customized beauty experience!\n',
  },
  { key: 4, title: 'Safe Treatments', description: '100% Safe Aesthetic Treatments\n\n' },
];

/** The picture of each slide by its position: the third slide shows intro-4, the fourth intro-3. */
export const introPictures: readonly ImageSourcePropType[] = [
  require('@/assets/png/intro-1.png'),
  require('@/assets/png/intro-2.png'),
  require('@/assets/png/intro-4.png'),
  require('@/assets/png/intro-3.png'),
];
