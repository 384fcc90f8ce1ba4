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
} as const;

export type ColorName = keyof typeof colors;
