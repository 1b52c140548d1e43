type Language = 'en' | 'zh-Hant' | 'zh' | 'fr';

const TIMING: Record<Language, { reduce: RegExp; tonify: RegExp; next: RegExp }> = {
  en: { reduce: /reduc/i, tonify: /tonif/i, next: /after|next|follow/i },
  'zh-Hant': { reduce: /瀉/, tonify: /補/, next: /下一時辰|其後一時辰/ },
  zh: { reduce: /泻/, tonify: /补/, next: /下一时辰|其后一时辰/ },
  fr: { reduce: /dispers/i, tonify: /tonifi/i, next: /suivante/i },
};

/**
 * The last clause of a text that states when NàZǐFǎ needles, with the reason it breaks the method, or null
 * when it agrees: the method reduces in the channel's own double-hour and tonifies in the one after, so the
 * clause must reduce first and tie tonifying to the next double-hour.
 */
export function naZiTimingFault(text: string, language: Language): string | null {
  const clauses = text.split(/[.;。；]\s*/).filter((clause) => clause.replace(/[）)\s]/g, '') !== '');
  const clause = clauses.at(-1) ?? '';
  const { reduce, tonify, next } = TIMING[language];
  const reduceAt = clause.search(reduce);
  const tonifyAt = clause.search(tonify);
  if (reduceAt < 0 || tonifyAt < 0) return `states no timing: ${clause}`;
  if (tonifyAt < reduceAt) return `tonifies before it reduces: ${clause}`;
  if (!next.test(clause)) return `does not put tonifying in the next double-hour: ${clause}`;
  return null;
}

/**
 * French terms the readings keep to one wording each, and the variants they must not use: the source point
 * (原) is "point Source-Yuan" and the spring point (荥) "point Source (荥)", never a bare "point source".
 */
export const FRENCH_VARIANTS: readonly [string, RegExp][] = [
  ['a bare "point source"', /\bpoints? source(?!-Yuan| \([荥滎]\))/i],
  ['"péricarde" for Maître-cœur', /péricarde/i],
  ['"heure double" for double-heure', /\bheures? doubles?\b/i],
  ['"canal" for méridien', /\bcana(l|ux)\b/i],
];
