/**
 * Writes the line to the console at debug level.
 */
export function debugLine(line: string): void {
  console.debug(line);
}
