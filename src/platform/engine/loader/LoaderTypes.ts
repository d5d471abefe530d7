import type { SourceKind } from './ResourceSource';
import { URL } from './URL';

/** Resource types a load can ask for. */
export const LoadType = {
  TEXT: 'text',
  JSON: 'json',
  XML: 'xml',
  IMAGE: 'image',
  ATLAS: 'atlas',
  FONT: 'font',
  BUFFER: 'arraybuffer',
  SOUND: 'sound',
} as const;

export type LoadTypeName = (typeof LoadType)[keyof typeof LoadType];

const BY_EXTENSION: Record<string, LoadTypeName> = {
  json: LoadType.JSON,
  ani: LoadType.JSON,
  atlas: LoadType.ATLAS,
  png: LoadType.IMAGE,
  jpg: LoadType.IMAGE,
  jpeg: LoadType.IMAGE,
  gif: LoadType.IMAGE,
  webp: LoadType.IMAGE,
  bmp: LoadType.IMAGE,
  fnt: LoadType.FONT,
  xml: LoadType.XML,
  mp3: LoadType.SOUND,
  wav: LoadType.SOUND,
  ogg: LoadType.SOUND,
  m4a: LoadType.SOUND,
  bin: LoadType.BUFFER,
  cfg: LoadType.BUFFER,
};

/** The type a url loads as when the caller names none: by extension, else text. */
export function typeOfUrl(url: string): LoadTypeName {
  const name = URL.getFileName(url);
  const dot = name.lastIndexOf('.');
  const ext = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  return BY_EXTENSION[ext] ?? LoadType.TEXT;
}

export function isLoadType(type: string): type is LoadTypeName {
  return (Object.values(LoadType) as string[]).includes(type);
}

/** How the source is asked for the bytes of a type. */
export function sourceKindOf(type: LoadTypeName): SourceKind {
  switch (type) {
    case LoadType.IMAGE:
      return 'image';
    case LoadType.BUFFER:
      return 'arraybuffer';
    case LoadType.SOUND:
      return 'sound';
    default:
      return 'text';
  }
}
