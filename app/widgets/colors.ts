/** The app's named colours; screens refer to them by name. */
export const colors = {
  whiteTwo: '#e0e0e0',
  orange: '#f97817',
  /** Orange deep enough for text on white and for white text on it (4.9:1). */
  deepOrange: '#b85300',
  yellow: '#ffbc00',
  textDark: '#4c4c4c',
  textMedium: '#6f6f6f',
  textGrey: '#a6a6a6',
  lightGrey: '#d3d3d3',
  white: '#ffffff',
  backgroundColor: 'rgb(250,250,250)',
  red: '#a70313',
  /** A total that cannot be paid as it stands. */
  errorRed: '#f92717',
  textInputPlaceholderGrey: '#C6C6C8',
  esimReminderBackground: '#EFEFEF',
  invoiceItemText: '#292B2C',
  invoiceItemTextSubtitle: '#7E7E7E',
  verifiedEmailBackground: '#e0e0e0',
} as const;

export type ColorName = keyof typeof colors;
