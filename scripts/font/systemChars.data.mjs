// Data table: the characters the usual system fonts of desktops and phones all draw (the Latin and
// Greek and Cyrillic letters, common punctuation, currency signs, arrows and a few maths signs), as
// inclusive code ranges. The face the page ships draws every character of the texts that its packages
// hold; one of these that they lack is left to the system fonts, one outside them stops the face's script.
export const ON_SYSTEM_FONTS = [
  [0x0020, 0x007e],
  [0x00a0, 0x024f],
  [0x0370, 0x03ff],
  [0x0400, 0x045f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20a0, 0x20bf],
  [0x2122, 0x2122],
  [0x2190, 0x2195],
  [0x2212, 0x2212],
  [0x221e, 0x221e],
  [0x2248, 0x2248],
  [0x2260, 0x2265],
];
