import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { ApplicationEnv } from '@/application_env/application_env';
import { locationOf } from '@/config/routes/app_routing';
import { RateAppBloc } from '@/core/rate_app/bloc/rate_app_bloc';
import { CheckShouldShowRateEvent } from '@/core/rate_app/bloc/rate_app_event';
import { appAsset } from '@/core/res/app_assets';
import { AppColors } from '@/core/res/app_colors';
import { useNavigator } from '@/platform/router';
import { useReadBloc } from '@/platform/state/bloc_provider';

/** The flavour's splash picture; asks whether the rating invitation is due, then gives way to the home screen. */
export function SplashScreen() {
  const router = useNavigator();
  const [drawn, setDrawn] = useState(false);
  const rateAppBloc = useReadBloc(RateAppBloc);

  useEffect(() => {
    void rateAppBloc.add(new CheckShouldShowRateEvent());
  }, [rateAppBloc]);

  // Counted from the commit that puts the splash on screen, not from a later turn of passive effects.
  useLayoutEffect(() => {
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
