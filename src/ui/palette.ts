/** The app's named colours, as CSS colours. CSS reads them as custom properties of the same names. */
export const palette = {
  primaryColor: '#0D6EFD',
  blackColor: '#000000',
  whiteColor: '#FFFFFF',
  greyColor: '#616683',
  appBlackColor: '#222227',
  textBlackColor: '#222227',
  bottomBarColor: '#FAFAFA',
  textFieldBGColor: '#FAFAFA',
  textBGColor: '#FAFAFA',
  transparentColor: 'rgba(0, 0, 0, 0)',
  redColor: '#EC121D',
  failedColor: '#FF0000',
  successColor: '#1CB15F',
  starYellowColor: '#FEC14A',
  reviewStarColor: '#FF9900',
  orangeColor: '#FC6E0C',
  switchOffColor: '#EAEBF1',
  cardTextFieldColor: '#EAEBF1',
  darkGreenColor: '#12BB37',
  lightGreenColor: '#E4FEDF',
  lightOrangeColor: '#FFF3EB',
} as const;

/**
 * The shared list of light backgrounds. Some screens shuffle it in place, others copy it,
 * so its order at any moment is whatever the last shuffle left.
 */
export const bgColors: string[] = [
  '#FFF3EB',
  '#F8F5FF',
  '#ECF5F5',
  '#FAFAFA',
  '#DCF9FF',
  '#FFEBFC',
  '#FFF8E5',
];

/** The palette as CSS custom properties (`--primaryColor: #0D6EFD`), set once on the app frame. */
export const paletteCssVariables: Record<string, string> = Object.fromEntries(
  Object.entries(palette).map(([name, value]) => [`--${name}`, value]),
);
