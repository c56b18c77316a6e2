/** The app's named colours; screens refer to them by name. */
export const colors = {
  whiteTwo: '#e0e0e0',
  orange: '#f97817',
  /** The accent as small text on white, dark enough to be read (4.5:1). */
  orangeText: '#b95300',
  yellow: '#ffbc00',
  textDark: '#4c4c4c',
  textMedium: '#6f6f6f',
  textGrey: '#a6a6a6',
  lightGrey: '#d3d3d3',
  white: '#ffffff',
  backgroundColor: 'rgb(250,250,250)',
  red: '#a70313',
  textInputPlaceholderGrey: '#C6C6C8',
  esimReminderBackground: '#EFEFEF',
  invoiceItemText: '#292B2C',
  invoiceItemTextSubtitle: '#7E7E7E',
  verifiedEmailBackground: '#e0e0e0',
  listSeparator: '#BDBDBF',
} as const;

export type ColorName = keyof typeof colors;
