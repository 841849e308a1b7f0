/*
 * Stacks a transparent app bar over the full-screen gallery. `params.firstPage` is already kept
 * within the list: index 7 of three photos starts at 2, and an empty list gives 0.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenAppBar } from '@/_base/widgets/screen_app_bar';
import { AppColors } from '@/core/res/app_colors';

import type { PhotosViewScreenParams } from './photos_view_screen_params';
import { PhotosGallery } from '../widgets/photos_gallery';

const BACKGROUND = 'rgba(0, 0, 0, 0.87)';
const BAR_BAND = 112;

/** The photos full screen, swiped and zoomed, under a transparent bar with back. */
export function PhotosViewScreen({ params }: { params: PhotosViewScreenParams }) {
  // The band comes after the gallery so that it lies on top, and `box-none` lets touches beside
  // the bar's own controls reach the photo below.
  return (
    <View style={styles.screen} role="main" testID="photos-view-screen">
      <PhotosGallery photosUrls={params.photosUrls} firstPage={params.firstPage} />
      <View style={styles.band} pointerEvents="box-none">
        <ScreenAppBar transparent color={AppColors.white} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAR_BAND },
});
