import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/_base/widgets/app_icon';
import { AppText } from '@/_base/widgets/app_text';
import { CustomNetworkImage } from '@/_base/widgets/custom_network_image';
import { withAppFontFace } from '@/config/theme/app_fonts';
import { useAppTheme } from '@/config/theme/app_theme_context';
import { useTextStyles } from '@/core/extensions/themes_values_extension';
import { AppColors } from '@/core/res/app_colors';
import { FittedText } from '@/platform/fitted_text';

import type { PlayerUiModel } from '../../domain/entities/player_ui_model';

const PHOTO_SIZE = 60;
const ICON_SIZE = 20;
// Half the number's size: at twice the text scale it is never smaller than at the normal scale.
const MIN_NUMBER_SIZE = 11;

/** One player: photo, name and number, then position and nationality. */
export function PlaySquadCardWidget({ player }: { player: PlayerUiModel }) {
  const { titleMedium, titleLarge } = useTextStyles();
  // The titles' own colour.
  const iconColor = useAppTheme().colorScheme.onSurface;
  return (
    <View style={styles.card} testID="squad-card">
      <View style={styles.row}>
        <View style={styles.photo}>
          <CustomNetworkImage
            imageUrl={player.src}
            width={PHOTO_SIZE}
            height={PHOTO_SIZE}
            fit="cover"
            memCacheWidth={150}
            memCacheHeight={150}
          />
        </View>
        <View style={styles.gap8} />
        <View style={styles.flexible}>
          <AppText text={player.alt} style={titleMedium} textAlign="start" />
        </View>
        {/* A player the page gives no number keeps the box, so the names stay aligned, but shows no lone sign. */}
        {player.number ? (
          <View testID="squad-number-icon">
            <AppIcon name="numbers" size={ICON_SIZE} color={iconColor} />
          </View>
        ) : null}
        {/* Two digits fill the box at the normal text scale: a larger one shrinks them rather than break them apart. */}
        <View style={styles.numberBox}>
          <FittedText
            style={[withAppFontFace(titleLarge), styles.number]}
            numberOfLines={1}
            minimumFontSize={MIN_NUMBER_SIZE}
          >
            {player.number}
          </FittedText>
        </View>
      </View>
      <View style={styles.row}>
        <AppIcon name="sports-soccer" size={ICON_SIZE} color={iconColor} />
        <View style={styles.gap4} />
        <AppText text={player.position} style={titleMedium} />
        <View style={styles.flexible} />
        <AppIcon name="flag" size={ICON_SIZE} color={iconColor} />
        <View style={styles.gap4} />
        <AppText text={player.nationality} style={titleMedium} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.appBlackOpacity,
    borderRadius: 12,
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2, overflow: 'hidden' },
  gap8: { width: 8 },
  gap4: { width: 4 },
  flexible: { flex: 1 },
  numberBox: { width: 28, alignItems: 'center' },
  number: { maxWidth: '100%', textAlign: 'center' },
});
