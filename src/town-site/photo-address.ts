import { pathSegment } from './path-segment.ts';

/** A photo's address: the file name as one segment under its folder; none when the record names no usable file. */
export function photoAddress(folder: string, foto: string | undefined): string | null {
  const file = foto === undefined ? null : pathSegment(foto);
  return file === null ? null : folder + file;
}
