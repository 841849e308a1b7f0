/*
 * Shows a row that opens the store address outside the router, or an empty box, depending on the
 * state of RateAppBloc.
 */
import { AppIcon } from '@/_base/widgets/app_icon';
import { ShrinkSizedBox } from '@/_base/widgets/shrink_sized_box';
import { EndPoints } from '@/api/end_points';
import { useTranslate } from '@/core/extensions/localizations_values_extensions';
import { RateAppBloc } from '@/core/rate_app/bloc/rate_app_bloc';
import { AppUrlLauncher } from '@/core/url_launcher/app_url_launcher';
import { useBlocState } from '@/platform/state/bloc_provider';

import { IOSSettingsTile } from './ios_settings_tile';
import { SettingsTileType } from './settings_tile_type';

/** The rating invitation: a row that opens the store page, there only once the invitation is due. */
export function RateAppTile() {
  const translate = useTranslate();
  // Subscribes to the bloc, so the row appears or goes as soon as a new state changes the flag. A
  // RateAppBloc provider must stand above this tile.
  const { shouldShowRate } = useBlocState(RateAppBloc);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!shouldShowRate) return <ShrinkSizedBox />;
  return (
    <IOSSettingsTile
      testID="more-tile-rateApp"
      tileType={SettingsTileType.simpleTile}
      title={translate('rateApp')}
      enabled
      trailingIcon={<AppIcon name="star-rate-rounded" size={22} color="#FFC107" />}
      onPressed={() => void AppUrlLauncher.i.goToLinkPressed(EndPoints.appStoreLink)}
    />
  );
}
