import { Text, type TextProps } from 'react-native';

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

export type ChineseTextProps = TextProps & {
  /** The script of a text written wholly in Chinese, for the characters that both scripts share. */
  script: ChineseScriptTag;
};

/** A Text whose content is all Chinese; the phone draws it with the system's own choice of glyph forms. */
export function ChineseText({ script: _script, ...props }: ChineseTextProps) {
  return <Text {...props} />;
}
