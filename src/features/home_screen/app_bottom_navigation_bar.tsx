import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/_base/widgets/app_icon';
import { withAppFontFace } from '@/config/theme/app_fonts';
import { useAppTheme } from '@/config/theme/app_theme_context';
import { useTranslate } from '@/core/extensions/localizations_values_extensions';
import { AppColors } from '@/core/res/app_colors';
import { FittedText } from '@/platform/fitted_text';

import { AppPage } from './app_page';

export const bottomBarColors = {
  background: AppColors.bottomBar,
  unselected: AppColors.whiteSecondary,
  selected: AppColors.amber,
} as const;

// Half the label style's size: at twice the text scale a label is never smaller than at the normal scale.
const MIN_LABEL_SIZE = 6;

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
        const label = translate(page.labelKey);
        return (
          <Pressable
            key={page.name}
            testID={`bottom-bar-${page.name}`}
            role="tab"
            aria-selected={selected}
            aria-label={label}
            style={styles.item}
            onPress={() => onTap(page.index)}
          >
            <AppIcon name={page.icon} color={color} size={24} />
            {/* With a large text scale a label shrinks to its item's width rather than run into its neighbours. */}
            <FittedText
              style={[withAppFontFace(labelMedium), styles.label, { color }]}
              numberOfLines={1}
              minimumFontSize={MIN_LABEL_SIZE}
            >
              {label}
            </FittedText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: bottomBarColors.background },
  // Room above and below for the tallest Arabic letters: a one-line text is clipped to its line.
  label: { maxWidth: '100%', lineHeight: 20 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 8, paddingBottom: 6, gap: 2 },
});
