import { useMemo, type ComponentType } from 'react';
import { Text, type TextProps } from 'react-native';

import type { ChineseRunsProps, ChineseTextProps } from '@/components/ChineseRuns';
import { chineseRuns, chineseScriptOf } from '@/i18n/chineseRuns';
import { useCurrentLanguageStore } from '@/stores/currentLanguage';

// react-native-web hands `lang` to the element it draws; the phone's types do not know it.
const TaggedText = Text as unknown as ComponentType<TextProps & { lang?: string }>;

function useChinesePage(): boolean {
  const language = useCurrentLanguageStore((state) => state.currentLanguage);
  return language === 'zh' || language === 'zh-Hant';
}

/**
 * A text inside a Text, its runs of Chinese tagged with their script: under an English or French page a
 * browser would otherwise draw them with Japanese glyph forms. A Chinese page's own language already holds.
 */
export function ChineseRuns({ text, script }: ChineseRunsProps) {
  const chinesePage = useChinesePage();
  const runs = useMemo(() => (chinesePage ? null : chineseRuns(text, script)), [chinesePage, text, script]);
  if (runs === null || runs.every((run) => run.lang === null)) return <>{text}</>;
  return (
    <>
      {runs.map((run, i) =>
        run.lang === null ? (
          run.text
        ) : (
          // Runs keep their order for as long as the text stays the same.
          <TaggedText key={i} lang={run.lang}>
            {run.text}
          </TaggedText>
        ),
      )}
    </>
  );
}

/**
 * A Text whose content is all Chinese, tagged as a whole: one element and no cutting into runs, for texts
 * drawn again at every tick of a clock.
 */
export function ChineseText({ script, children, ...props }: ChineseTextProps) {
  const chinesePage = useChinesePage();
  const text = typeof children === 'string' ? children : '';
  const lang = useMemo(
    () => (chinesePage ? undefined : chineseScriptOf(text, script)),
    [chinesePage, text, script],
  );
  return (
    <TaggedText {...props} lang={lang}>
      {children}
    </TaggedText>
  );
}
