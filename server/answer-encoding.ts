import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Coding = 'br' | 'gzip';

// Smaller answers fit in one packet either way.
const WORTH_COMPRESSING = 1_024;
// Quick settings: a list is compressed as it is asked for, not ahead of time.
const COMPRESS: Record<Coding, (body: Buffer) => Promise<Buffer>> = {
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 6 }),
};

/** The weight an Accept-Encoding gives each coding, by its q-values; "*" stands for any not named. */
function weights(accepted: string): Map<string, number> {
  const weighted = new Map<string, number>();
  for (const item of accepted.split(',')) {
    const [name = '', ...parameters] = item.split(';').map((part) => part.trim().toLowerCase());
    const q = parameters.find((parameter) => parameter.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (name !== '') weighted.set(name, Number.isNaN(weight) ? 0 : weight);
  }
  return weighted;
}

/** The coding to compress a body in for a phone that sent this Accept-Encoding; null to send it as it is. */
export function chosenCoding(accepted: string | undefined, size: number): Coding | null {
  if (accepted === undefined || size < WORTH_COMPRESSING) return null;
  const weighted = weights(accepted);
  const accepts = (coding: Coding): boolean => (weighted.get(coding) ?? weighted.get('*') ?? 0) > 0;
  return (['br', 'gzip'] as const).find(accepts) ?? null;
}

export function compress(body: Buffer, coding: Coding): Promise<Buffer> {
  return COMPRESS[coding](body);
}
