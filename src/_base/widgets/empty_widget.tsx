/*
 * Fills the space it is given with a centred logo above a translated message. The logo comes from
 * the running flavour's configuration, so flavours differ without any change here.
 */
import { View } from 'react-native';

import { ApplicationEnv } from '@/application_env/application_env';
import { useTranslate } from '@/core/extensions/localizations_values_extensions';
import { appAsset } from '@/core/res/app_assets';

import { AppText } from './app_text';
import { LazyImage } from './lazy_image';
import { ScreenSize } from '../mixins/screen_size';

/** The empty-state view: the flavour's logo and "no data found". */
export function EmptyWidget() {
  const translate = useTranslate();
  // Used for both width and height, so a screen 400 wide gives a 320 by 320 box.
  const logoWidth = ScreenSize.width * 0.8;
  return (
    <View testID="EmptyWidget" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 }}>
      {/* The flavour's logo is square. */}
      <LazyImage
        source={appAsset(ApplicationEnv.i.config.logoAsset)}
        style={{ width: logoWidth, height: logoWidth }}
        contentFit="contain"
      />
      <AppText text={translate('noDataFound')} fontSizeFactor={18} />
    </View>
  );
}
