/** The languages the catalogue is written in: English, and Persian beside it. */
export type Language = 'en' | 'fa';

/**
 * The language to answer in: Persian when the most preferred range of `Accept-Language` is
 * Persian (`fa`, `fa-IR`, ...), English for anything else and for no header at all. Ranges of
 * equal weight keep their order; a range of weight 0 is refused, so never the most preferred.
 */
export const answerLanguage = (header: string | string[] | undefined): Language => {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  let best: { range: string; q: number } | undefined;
  for (const part of text.split(',')) {
    const [rangeText = '', ...parameters] = part.split(';');
    const range = rangeText.trim().toLowerCase();
    if (range === '') continue;
    let q = 1;
    for (const parameter of parameters) {
      const match = /^\s*q\s*=\s*([0-9.]+)\s*$/i.exec(parameter);
      if (match?.[1] !== undefined) q = Number(match[1]);
    }
    if (!(q > 0)) continue;
    if (best === undefined || q > best.q) best = { range, q };
  }
  return best !== undefined && /^fa(-|$)/.test(best.range) ? 'fa' : 'en';
};
