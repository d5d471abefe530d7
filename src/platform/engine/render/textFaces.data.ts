// Data table: the shipped text face, one file for each slice of it, with the characters the file draws.
// Written by scripts/make-text-font.mjs from the texts the client shows; do not edit by hand.

/** A file of the shipped text face (below the content root) and the characters it draws, as a unicode-range. */
export interface TextFaceFile {
  readonly file: string;
  readonly range: string;
}

export const TEXT_FACE_FILES: readonly TextFaceFile[] = [
  { file: "font/text/sc-latin.woff2", range: "U+20-7e,U+a0,U+a5,U+a9,U+ab,U+ae,U+b7,U+bb,U+d7,U+2013-2014,U+2019,U+2026,U+2191" },
  { file: "font/text/sc-102.woff2", range: "U+203b" },
  { file: "font/text/sc-119.woff2", range: "U+3001-3002,U+4e00,U+4e2d,U+65b0,U+6709,U+70b9,U+7684,U+ff0c,U+ff1a" },
  { file: "font/text/sc-118.woff2", range: "U+4e0a-4e0b,U+4e0d-4e0e,U+4e3a-4e3b,U+4e86,U+4e8e,U+4ee4-4ee5,U+4f1a,U+4f4d,U+4f5c,U+4f60,U+4fe1,U+5165,U+5173,U+51fa,U+5206,U+5230,U+524d,U+529b,U+52a0-52a1,U+52a8,U+53d1,U+53ef,U+53f7,U+5408,U+540d-540e,U+544a,U+54c1,U+56fe,U+5728,U+5730,U+5b50,U+5ba2,U+5bf9,U+5c0f,U+5e73,U+5e7f,U+5f00,U+6027,U+606f,U+6210-6211,U+6240,U+624b,U+6280,U+63a5,U+63d0,U+6536,U+6570,U+65e0,U+65f6,U+662f,U+670d,U+672c,U+6b21,U+6b63,U+6cd5,U+6ce8,U+6d3b,U+7269,U+7406,U+751f,U+7528,U+76f8,U+770b,U+77e5,U+7b49,U+7c7b,U+7ebf,U+8005,U+80fd,U+884c,U+8868,U+8981,U+8bba,U+8bf7,U+8fc7,U+8fd8,U+8fdb,U+901a,U+95ee,U+95f4,U+9762,U+9898,U+9ad8,U+ff01,U+ff08-ff09" },
  { file: "font/text/sc-114.woff2", range: "U+4e25,U+4f24,U+542f,U+5462,U+63cf,U+653b,U+68c0,U+8840,U+8b66,U+8f93,U+8ff0,U+949f,U+9669,U+987b" },
  { file: "font/text/sc-117.woff2", range: "U+4e50,U+4eab,U+4ee3,U+4f20,U+4f7f,U+514d,U+518c,U+51fb,U+522b,U+53bb,U+53d6,U+53f0,U+573a,U+578b,U+57ce,U+590d,U+5b57,U+5b8c,U+5bb9,U+5bfc,U+5df2,U+5e03,U+5e94,U+5f97,U+5feb,U+6001,U+6216,U+6253,U+653e,U+671f,U+67e5,U+6807,U+6b64,U+6c42,U+6ca1,U+6d88,U+6e05,U+7801,U+793a,U+7a7a,U+7d22,U+7ea7,U+7f6e,U+8272,U+8282,U+8bbe,U+8d77,U+8d85,U+8def,U+8f6c,U+8f7d,U+9009,U+91cd,U+91cf,U+ff1f" },
  { file: "font/text/sc-116.woff2", range: "U+503c,U+5148,U+5217,U+529f,U+53d7,U+559c,U+5904,U+59cb,U+5b58,U+5b9d,U+5f15,U+5fc5,U+6218,U+627e,U+62e9,U+6307,U+636e,U+64ad,U+6548,U+666f,U+672a,U+754c,U+7aef,U+7ea2,U+7ec6,U+81f4,U+83b7,U+8bc6,U+8bd5,U+8c03,U+8fde,U+9001,U+914d,U+94fe,U+9664,U+97f3,U+9886" },
  { file: "font/text/sc-110.woff2", range: "U+517c,U+5c1d" },
  { file: "font/text/sc-111.woff2", range: "U+5192,U+5f84" },
  { file: "font/text/sc-108.woff2", range: "U+51fd" },
  { file: "font/text/sc-115.woff2", range: "U+5212,U+56f4,U+5931,U+5956,U+5bb3,U+5c40,U+5c5e,U+5f80,U+5f85,U+65ad,U+666e,U+6839,U+6d4b,U+72b6,U+79bb,U+79fb,U+7b56,U+7fa4,U+8303,U+89d2,U+8be6,U+8c61,U+8d8a,U+9519,U+95ed,U+ff1b" },
  { file: "font/text/sc-113.woff2", range: "U+5237,U+526f,U+53eb,U+5750,U+59b9,U+5bfb,U+6311,U+6389,U+6597,U+6682,U+6dfb,U+7ade,U+8ba8,U+8bef,U+8d1d,U+8df3,U+9014,U+9644" },
  { file: "font/text/sc-112.woff2", range: "U+52b1,U+54e6,U+5e8a,U+7236,U+8d25,U+9080,U+91ca" },
  { file: "font/text/sc-107.woff2", range: "U+606d,U+75ab" },
  { file: "font/text/sc-106.woff2", range: "U+7fc5,U+8180" },
  { file: "font/text/kr-118.woff2", range: "U+ac04,U+ac8c,U+acbd,U+acf5,U+acfc,U+b2c8,U+b300,U+b3c4,U+b77c,U+b97c,U+b9cc,U+bbf8,U+bcf4,U+bd80,U+c0c1,U+c138,U+c18c,U+c218,U+c2b5,U+c5d0,U+c6a9,U+c740,U+c744,U+c758,U+c77c,U+c785,U+c788,U+c790,U+c7a5,U+c815,U+c81c,U+d130,U+d55c,U+d574,U+d638" },
  { file: "font/text/kr-116.woff2", range: "U+ac1d,U+b2d8,U+bc95,U+c885,U+d56d,U+d588,U+d655,U+d65c" },
  { file: "font/text/kr-119.woff2", range: "U+ace0,U+b2e4,U+b85c,U+c0ac,U+c2dc,U+c774,U+c778,U+c9c0" },
  { file: "font/text/kr-117.woff2", range: "U+ae4c,U+b144,U+b8cc,U+bd84,U+c0dd,U+c608,U+c784,U+c801,U+ccad,U+d1b5,U+d560,U+d6c4" },
  { file: "font/text/kr-115.woff2", range: "U+b420,U+b429,U+b530,U+c904" },
  { file: "font/text/kr-113.woff2", range: "U+b960" },
];
