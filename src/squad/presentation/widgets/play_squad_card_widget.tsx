/*
 * Draws one player as a rounded card of two rows, without state of its own. Everything shown comes
 * from the player passed in, except that its details are not drawn; text styles and the icon
 * colour follow the current theme.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/_base/widgets/app_text';
import { CustomNetworkImage } from '@/_base/widgets/custom_network_image';
import { useStartTextAlign } from '@/core/extensions/localizations_values_extensions';
import { useTextStyles } from '@/core/extensions/themes_values_extension';
import { AppColors } from '@/core/res/app_colors';

import type { PlayerUiModel } from '../../domain/entities/player_ui_model';

/**
 * Sizes both the image and its round frame, whose radius is half of it: 60 gives 30, a full
 * circle. The two 150 values on the image are separate and do not follow a change here.
 */
const PHOTO_SIZE = 60;
const ICON_SIZE = 20;

/** One player: photo, name and number, then position and nationality. */
export function PlaySquadCardWidget({ player }: { player: PlayerUiModel }) {
  const { titleMedium, titleLarge } = useTextStyles();
  // The style may carry no colour, and the icons then fall back to white.
  const iconColor = titleMedium.color ?? '#FFFFFF';
  // Only the name needs this: its box is wider than its text, while position and nationality are
  // as wide as theirs.
  const startAlign = useStartTextAlign();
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
          <AppText text={player.alt} style={titleMedium} textAlign={startAlign} />
        </View>
        <MaterialIcons name="numbers" size={ICON_SIZE} color={iconColor} />
        <View style={styles.numberBox}>
          <AppText text={player.number} style={titleLarge} textAlign="center" />
        </View>
      </View>
      <View style={styles.row}>
        <MaterialIcons name="sports-soccer" size={ICON_SIZE} color={iconColor} />
        <View style={styles.gap4} />
        <AppText text={player.position} style={titleMedium} />
        <View style={styles.flexible} />
        <MaterialIcons name="flag" size={ICON_SIZE} color={iconColor} />
        <View style={styles.gap4} />
        <AppText text={player.nationality} style={titleMedium} />
      </View>
    </View>
  );
}

/**
 * The flexible style does two jobs: around the name it takes the width the fixed parts leave, and
 * as an empty view in the second row it pushes the nationality to the far end. Hiding the overflow
 * is what cuts the square photo to its circle.
 */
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
});
