import type { ChineseScriptTag } from '@/i18n/chineseRuns';

export type ChineseRunsProps = {
  text: string;
  /** The script the text was written in, for runs whose characters both scripts share. */
  script: ChineseScriptTag;
};

/** A text inside a Text; the phone draws its Chinese with the system's own choice of glyph forms. */
export function ChineseRuns({ text }: ChineseRunsProps) {
  return <>{text}</>;
}
