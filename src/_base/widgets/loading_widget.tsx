import { ActivityIndicator, View } from 'react-native';

import { useAppTheme } from '@/config/theme/app_theme_context';

/** A circular progress indicator in the centre of the available space. */
export function LoadingWidget() {
  const { primary } = useAppTheme().colorScheme;
  return (
    <View testID="LoadingWidget" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator size="large" color={primary} />
    </View>
  );
}
