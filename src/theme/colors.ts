/** The app's colour table. Keys that share a value are read by different screens, so each stays. */
export const colors = {
  WHITE: 'white',
  BLACK: 'black',
  linearGradient: '#00aeef',
  linearGradient1: '#00aeef',
  darkGray: '#606060',
  lightGray: '#e5e5e5',
  primaryColor: '#00aeef',
  primaryLight: '#42a7d4',
  lightBlue: '#b9d6fa',
  secondaryColor: '#2e3094',
  secondaryColorLight: '#2e3094',
  greenColor: '#33CC33',
  errorColor: '#ff0000',
  pinkColor: '#ec008c',
  headerText: '#fff',
  walletPink: '#d2068d',
  lightPink: '#fde3f1',
  paleRose: '#fff3f3',
  paleRed: '#fff1f1',
  guestCardPink: '#fbd3ea',
  guestCardViolet: '#d9d9f7',
  faqGround: '#ecebeb',
  alertRed: '#ab0000',
  dotBlue: '#347af0',
  disabledDay: '#A7AAB2',
  skeletonGround: '#E1E9EE',
  skeletonHighlight: '#F2F8FC',
  busyShade: '#00000040',
  dialogShade: '#00000066',
  whatsappGreen: '#25d366',
  locationOrange: '#f5a623',
  supportPurple: '#8e44ad',
  facebookBlue: '#3b5998',
  twitterBlue: '#1da1f2',
  youtubeRed: '#ff0000',
  linkedinBlue: '#0e76a8',
} as const;

/** The five stops of the Instagram glyph's gradient. */
export const instagramGradient = ['#5851DB', '#C13584', '#E1306C', '#FD1D1D', '#F77737'] as const;

export type ColorName = keyof typeof colors;
