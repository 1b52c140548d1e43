import { HeaderTitle } from 'expo-router/react-navigation';
import type { ComponentProps, ComponentType, ReactNode } from 'react';

import { ChineseRuns } from '@/components/ChineseRuns';

// The title element draws any text children; its types ask for a plain string.
const Title = HeaderTitle as unknown as ComponentType<
  Omit<ComponentProps<typeof HeaderTitle>, 'children'> & { children: ReactNode }
>;

type TitleProps = Omit<ComponentProps<typeof HeaderTitle>, 'children'> & { children: string };

// The Chinese of the English and French titles is simplified ("歌诀", "营卫流注").
function TaggedTitle({ children, ...props }: TitleProps) {
  return (
    <Title {...props}>
      <ChineseRuns text={children} script="zh-Hans" />
    </Title>
  );
}

/** In a browser the title's runs of Chinese carry their script, as in the screen's own texts. */
export const headerTitleOptions = (): object => ({
  headerTitle: (props: TitleProps) => <TaggedTitle {...props} />,
});
