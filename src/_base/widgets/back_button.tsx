import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/extensions/localizations_values_extensions';

import { useBackOrHome } from '../extensions/navigator_extension';

type Props = { style: StyleProp<ViewStyle>; testID: string; children: ReactNode };

/** Back from a detail screen (home when nothing lies beneath it), named "back" for screen readers. */
export function BackButton({ style, testID, children }: Props) {
  const translate = useTranslate();
  const back = useBackOrHome();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('back')}
      onPress={back}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
