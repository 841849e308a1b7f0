import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { ApplicationEnv } from '@/application_env/application_env';
import { locationOf } from '@/config/routes/app_routing';
import { appAsset } from '@/core/res/app_assets';
import { AppColors } from '@/core/res/app_colors';

/** The flavour's splash picture, replaced by the home screen after a tenth of a second. */
export function SplashScreen() {
  const router = useRouter();
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    const transition = setTimeout(() => router.replace(locationOf('home-screen')), 100);
    return () => clearTimeout(transition);
  }, [router]);

  return (
    <View style={styles.screen} testID="splash-screen">
      {!drawn && <ActivityIndicator style={StyleSheet.absoluteFill} color={AppColors.white} />}
      <Image
        source={appAsset(ApplicationEnv.i.config.splashAsset)}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        onLoad={() => setDrawn(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.black },
});
