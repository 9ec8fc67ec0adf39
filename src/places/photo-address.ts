/** A photo's address under its folder, joined as plain text; none when the record names no photo. */
export function photoAddress(folder: string, foto: string | undefined): string | null {
  return foto === undefined ? null : folder + foto;
}
