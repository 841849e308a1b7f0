/*
 * Shows a medium native ad 250 high, with a holder that lives as long as the component.
 */
import { AdBox } from '../ad_box';
import { useOwnAdHolder } from '../use_own_ad_holder';
import { GamesListAdCubit } from './games_list_ad_cubit';

const create = () => new GamesListAdCubit();
/**
 * Kept at module level because useOwnAdHolder lists it as an effect dependency: a new function per
 * render would close the holder and request again.
 */
const request = (holder: GamesListAdCubit) => holder.getGamesListAdEvent();

/** The medium native ad in the squad list. */
export function GamesListAd() {
  return <AdBox holder={useOwnAdHolder(create, request)} height={250} testID="games-list-ad" />;
}
