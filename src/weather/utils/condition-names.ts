/** What each of the service's icon codes stands for, in words a screen reader says for its glyph. */
const CONDITIONS: ReadonlyMap<string, string> = new Map([
  ['01', 'Cerah'],
  ['02', 'Cerah berawan'],
  ['03', 'Berawan'],
  ['04', 'Berawan tebal'],
  ['09', 'Hujan lokal'],
  ['10', 'Hujan'],
  ['11', 'Hujan petir'],
  ['13', 'Salju'],
  ['50', 'Kabut'],
]);

/** The condition of an icon code, by day ("d") or night ("n"); absent for a code the service does not use. */
export function conditionName(iconCode: string | undefined): string | undefined {
  const [, condition] = iconCode?.match(/^(\d\d)[dn]$/) ?? [];
  return condition === undefined ? undefined : CONDITIONS.get(condition);
}
