// The one table of the Material Design Icons the app shows, by the font's names. The icon font
// is cut at build time to the code points written here, and `MdiIcon` takes no other: an icon
// missing from this table does not compile, so the cut can never leave one out.
export const mdiIcons = {
  account: 0xf0004,
  archivePlus: 0xf1763,
  bellBadgeOutline: 0xf0178,
  chat: 0xf0b79,
  check: 0xf012c,
  checkCircle: 0xf05e0,
  chevronDoubleLeft: 0xf013d,
  chevronDoubleRight: 0xf013e,
  chevronLeft: 0xf0141,
  chevronRight: 0xf0142,
  circle: 0xf0765,
  circleOutline: 0xf0766,
  close: 0xf0156,
  contentDuplicate: 0xf0191,
  delete: 0xf01b4,
  dog: 0xf0a43,
  eye: 0xf0208,
  genderFemale: 0xf029c,
  history: 0xf02da,
  home: 0xf02dc,
  homeSearch: 0xf13b0,
  image: 0xf02e9,
  imageBrokenVariant: 0xf02ee,
  imageOffOutline: 0xf11d1,
  imagePlus: 0xf087c,
  library: 0xf0331,
  login: 0xf0342,
  logout: 0xf0343,
  magnify: 0xf0349,
  palette: 0xf03d8,
  paw: 0xf03e9,
  plus: 0xf0415,
  textSearch: 0xf13b8,
  translate: 0xf05ca,
} as const;

/** The code point of one of the app's icons. */
export type MdiCodePoint = (typeof mdiIcons)[keyof typeof mdiIcons];
