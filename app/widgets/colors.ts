/** The app's named colours; screens refer to them by name. */
export const colors = {
  whiteTwo: '#e0e0e0',
  orange: '#f97817',
  yellow: '#ffbc00',
  textDark: '#4c4c4c',
  textMedium: '#6f6f6f',
  textGrey: '#a6a6a6',
  lightGrey: '#d3d3d3',
  white: '#ffffff',
  backgroundColor: 'rgb(250,250,250)',
  /** The veil a dialog drawn by the app lays over the screen beneath. */
  dimmed: 'rgba(0,0,0,0.5)',
  red: '#a70313',
  /** A total that cannot be paid as it stands. */
  errorRed: '#f92717',
  textInputPlaceholderGrey: '#C6C6C8',
  esimReminderBackground: '#EFEFEF',
  invoiceItemText: '#292B2C',
  invoiceItemTextSubtitle: '#7E7E7E',
  verifiedEmailBackground: '#e0e0e0',
  // Text on white reads at 4.5:1 or more. `orange` and `textGrey` read at 2.7:1 and 2.4:1 there, so
  // orange and grey words take these shades of them (and a box behind white words, `textOrange`).
  textOrange: '#c05000',
  textInactive: '#757575',
  listSeparator: '#BDBDBF',
} as const;

export type ColorName = keyof typeof colors;
