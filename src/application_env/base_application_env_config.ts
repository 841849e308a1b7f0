import type { CollectionPathValues } from '@/core/firebase/firestore/collection_path_values';
import type { SavedDateType } from '@/core/firebase/firestore/saved_date_type';

import type { NewsSearchRecord, PopularSiteRecord, SocialAccountRecord } from './flavour_records';

/** Everything that differs between flavours; every getter is pure and answers the same at every call. */
export abstract class BaseApplicationEnvConfig {
  abstract get appName(): string;
  abstract get logoAsset(): string;
  abstract get appLogoAsset(): string;
  abstract get splashAsset(): string;
  abstract get appStoreLink(): string;
  abstract get privacyPolicyLink(): string;
  abstract get squadPageUrl(): string;
  abstract get clubFixturesPageUrl(): string;
  abstract get clubLogoUrl(): string;
  /** Host of the fixtures and standings pages published for the app. */
  abstract get fixturesPagesHost(): string;
  /** Host of the API-SPORTS media images (league and team logos). */
  abstract get apiSportsMediaHost(): string;
  /** The only web domain the games page's tabs may navigate to. */
  abstract get scores365WebDomain(): string;
  abstract get clubNameAr(): string;
  abstract get clubNameEn(): string;
  abstract get twitterPages(): readonly SocialAccountRecord[];
  abstract get articlesPages(): readonly PopularSiteRecord[];
  abstract get goalComPage(): string;
  abstract get scoresPage(): string;
  abstract get filGoalPage(): string;
  abstract get scoresCompetitorId(): string;
  abstract get scoresTeamSlug(): string;
  abstract get scoresWebServiceUrl(): string;
  /** Host of the 365scores web site, whose club matches page the scraper reads. */
  abstract get scoresWebSiteUrl(): string;
  abstract get apiSportsSeason(): string;
  abstract get apiSportsTeamId(): string;
  abstract get gamesCollection(): CollectionPathValues;
  abstract get articlesCollection(): CollectionPathValues;
  abstract get gamesSavedDateType(): SavedDateType;
  abstract get articlesSavedDateType(): SavedDateType;
  abstract get newsQueryParams(): NewsSearchRecord;
  /** The maker's web host that shared article links point at. */
  abstract get makerWebHost(): string;
  /** An address of a well-known public host: reaching it shows that the internet is reachable. */
  abstract get connectionCheckUrl(): string;
  /** Host of the API-SPORTS embed scripts (the match embed of the game screen). */
  abstract get apiSportsWidgetsHost(): string;
  /** The social network's web address; a profile page is this address, "/" and the handle. */
  abstract get socialNetworkWebUrl(): string;
  /** The social network's embedding script, which draws the timelines. */
  abstract get socialEmbedScriptUrl(): string;
  /** The web store whose listing of the app tells its latest version. */
  abstract get playStoreHost(): string;
  /** AdMob ad unit ids of the three placements. */
  abstract get mainBannerId(): string;
  abstract get articlesListAdId(): string;
  abstract get gamesListAdId(): string;
}
