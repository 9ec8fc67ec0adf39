/** The module's plain debug lines. */
export function debugLine(line: string): void {
  console.debug(line);
}
