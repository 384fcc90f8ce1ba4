import { Config } from '@/services/Config';
import { colors, instagramGradient } from '@/theme';

/** The telephone number as the about page shows it: its area code in brackets. */
export function telephoneDisplay(number: string): string {
  const match = /^\s*(0\d{2,4})[-\s]+(.+)$/.exec(number);
  return match ? `(${match[1]}) ${match[2]}` : number;
}

export const telephoneAddress = (number: string) => `tel:${number}`;

export interface SocialPage {
  network: string;
  glyph: 'facebook' | 'twitter' | 'youtube' | 'instagram' | 'linkedin';
  url: string;
  /** A plain box colour, or the stops of a gradient from top-left to bottom-right. */
  fill: string | readonly [string, string, ...string[]];
}

export const socialPages: readonly SocialPage[] = [
  {
    network: 'Facebook',
    glyph: 'facebook',
    url: Config.SOCIAL.FACEBOOK,
    fill: colors.facebookBlue,
  },
  { network: 'Twitter', glyph: 'twitter', url: Config.SOCIAL.TWITTER, fill: colors.twitterBlue },
  { network: 'YouTube', glyph: 'youtube', url: Config.SOCIAL.YOUTUBE, fill: colors.youtubeRed },
  {
    network: 'Instagram',
    glyph: 'instagram',
    url: Config.SOCIAL.INSTAGRAM,
    fill: instagramGradient,
  },
  {
    network: 'LinkedIn',
    glyph: 'linkedin',
    url: Config.SOCIAL.LINKEDIN,
    fill: colors.linkedinBlue,
  },
];
