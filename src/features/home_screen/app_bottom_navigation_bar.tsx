import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/_base/widgets/app_icon';
import { AppText } from '@/_base/widgets/app_text';
import { useAppTheme } from '@/config/theme/app_theme_context';
import { useTranslate } from '@/core/extensions/localizations_values_extensions';

import { AppPage } from './app_page';

export const bottomBarColors = {
  background: 'rgba(0, 0, 0, 0.87)',
  unselected: 'rgba(255, 255, 255, 0.7)',
  selected: '#FF8F00',
} as const;

/** One item per bottom page, every label always shown. */
export function AppBottomNavigationBar({ current, onTap }: { current: AppPage; onTap: (index: number) => void }) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const { labelMedium } = useAppTheme().textTheme;
  return (
    <View role="tablist" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {AppPage.values.map((page) => {
        const selected = page === current;
        const color = selected ? bottomBarColors.selected : bottomBarColors.unselected;
        return (
          <Pressable
            key={page.name}
            testID={`bottom-bar-${page.name}`}
            role="tab"
            aria-selected={selected}
            style={styles.item}
            onPress={() => onTap(page.index)}
          >
            <AppIcon name={page.icon} color={color} size={24} />
            <AppText text={translate(page.labelKey)} style={{ ...labelMedium, color }} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: bottomBarColors.background },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 8, paddingBottom: 6, gap: 2 },
});
