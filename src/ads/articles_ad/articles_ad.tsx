import { AdBox } from '../ad_box';
import { useOwnAdHolder } from '../use_own_ad_holder';
import { ArticlesListAdCubit } from './articles_list_ad_cubit';

const create = () => new ArticlesListAdCubit();
const request = (holder: ArticlesListAdCubit) => holder.getArticlesListAdEvent();

/** The small native ad over the bottom of a web page. */
export function ArticlesAd() {
  return <AdBox holder={useOwnAdHolder(create, request)} height={100} testID="articles-ad" />;
}
