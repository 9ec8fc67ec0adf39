/** A weather answer whose status is not 200. */
export class HTTPException extends Error {
  readonly code: number;

  constructor(code: number) {
    super('Gagal mengambil data cuaca.');
    this.name = 'HTTPException';
    this.code = code;
  }

  override toString(): string {
    return `HTTPException{code: ${this.code}, message: ${this.message}}`;
  }
}
