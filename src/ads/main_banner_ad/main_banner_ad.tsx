import { useReadBloc } from '@/platform/state/bloc_provider';

import { AdBox } from '../ad_box';
import { MainBannerAdCubit, MAIN_BANNER_SIZE } from './main_banner_ad_cubit';

/** The app-wide banner; the home screen asks for its ad. */
export function MainBannerAd() {
  return <AdBox holder={useReadBloc(MainBannerAdCubit)} height={MAIN_BANNER_SIZE.height} testID="main-banner-ad" />;
}
