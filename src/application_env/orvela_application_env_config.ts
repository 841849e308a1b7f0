/*
 * Answers every flavour question of the base class for one flavour, from two sources. The name,
 * asset paths, season, collections and saved-date types are fixed here, while addresses, club
 * names and identifiers are forwarded from the build's flavour settings. The object holds no state
 * of its own: each getter works out its answer when it is read, and the page lists and news query
 * are put together from the same settings.
 */
import { CollectionPathValues } from '@/core/firebase/firestore/collection_path_values';
import { SavedDateType } from '@/core/firebase/firestore/saved_date_type';
import { buildExtra, type FlavourSettings } from '@/platform/build_config';
import { ArticlesPages } from '@/shared/flavour/articles_pages';
import { CategoryType, GNewsQueryParams, SortByType } from '@/shared/flavour/g_news_query_params';
import { TwitterPages } from '@/shared/flavour/twitter_pages';

import { BaseApplicationEnvConfig } from './base_application_env_config';

/**
 * A function and not a constant, so that importing this module or constructing the class does not
 * read the build configuration; that happens when a getter needs it.
 */
const settings = (): FlavourSettings => buildExtra().flavour;

/** The Orvela flavour, for the club Calvora; addresses and identifiers come from the flavour's settings. */
export class OrvelaApplicationEnvConfig extends BaseApplicationEnvConfig {
  get appName() {
    return 'Orvela عربى';
  }
  get logoAsset() {
    return 'assets/orvelaAr/orvelaLogo.png';
  }
  get appLogoAsset() {
    return 'assets/orvelaAr/orvelaAppLogo.png';
  }
  get splashAsset() {
    return 'assets/orvelaAr/orvelaSplash.jpg';
  }
  get appStoreLink() {
    return settings().appStoreLink;
  }
  get privacyPolicyLink() {
    return settings().privacyPolicyLink;
  }
  get squadPageUrl() {
    return settings().squadPageUrl;
  }
  get clubFixturesPageUrl() {
    return settings().clubFixturesPageUrl;
  }
  get clubLogoUrl() {
    return settings().clubLogoUrl;
  }
  get fixturesPagesHost() {
    return settings().fixturesPagesHost;
  }
  get apiSportsMediaHost() {
    return settings().apiSportsMediaHost;
  }
  get scores365WebDomain() {
    return settings().scores365WebDomain;
  }
  get clubNameAr() {
    return settings().clubNameAr;
  }
  get clubNameEn() {
    return settings().clubNameEn;
  }
  /**
   * The whole settings object is handed over, so which pages are listed, and in what order, is
   * decided in TwitterPages.
   */
  get twitterPages() {
    return TwitterPages.orvelaPages(settings());
  }
  get articlesPages() {
    return ArticlesPages.orvelaValues(settings());
  }
  get goalComPage() {
    return settings().goalComPage;
  }
  get scoresPage() {
    return settings().scoresPage;
  }
  get filGoalPage() {
    return settings().filGoalPage;
  }
  get scoresCompetitorId() {
    return settings().scoresCompetitorId;
  }
  get scoresTeamSlug() {
    return settings().scoresTeamSlug;
  }
  get scoresWebServiceUrl() {
    return settings().scoresWebServiceUrl;
  }
  get scoresWebSiteUrl() {
    return settings().scoresWebSiteUrl;
  }
  /**
   * Fixed in code, unlike the team id below, so moving to another season means changing this line
   * and building again.
   */
  get apiSportsSeason() {
    return '2024';
  }
  get apiSportsTeamId() {
    return settings().apiSportsTeamId;
  }
  get gamesCollection() {
    return CollectionPathValues.orvelaApiSports;
  }
  get articlesCollection() {
    return CollectionPathValues.orvelaArticles;
  }
  /**
   * Goes with gamesCollection, as articlesSavedDateType goes with articlesCollection; a new
   * flavour has to supply both pairs.
   */
  get gamesSavedDateType() {
    return SavedDateType.orvelaGames;
  }
  get articlesSavedDateType() {
    return SavedDateType.orvelaArticles;
  }
  /**
   * Builds a new object at every read, so compare two results by their contents and not by
   * identity. Only the search words come from the settings; the Arabic language, the maximum of 20
   * and the order by publishing time are fixed here.
   */
  get newsQueryParams() {
    return new GNewsQueryParams(CategoryType.sports, settings().newsSearchQuery, 'ar', 20, SortByType.publishedAt);
  }
  get makerWebHost() {
    return settings().makerWebHost;
  }
  get connectionCheckUrl() {
    return settings().connectionCheckUrl;
  }
  get apiSportsWidgetsHost() {
    return settings().apiSportsWidgetsHost;
  }
  get socialNetworkWebUrl() {
    return settings().socialNetworkWebUrl;
  }
  get socialEmbedScriptUrl() {
    return settings().socialEmbedScriptUrl;
  }
  get playStoreHost() {
    return settings().playStoreHost;
  }
  /**
   * The three ad ids are given out whatever ConfigValues.isAdsDisabled says; a caller that honours
   * that switch has to check it itself.
   */
  get mainBannerId() {
    return settings().mainBannerId;
  }
  get articlesListAdId() {
    return settings().articlesListAdId;
  }
  get gamesListAdId() {
    return settings().gamesListAdId;
  }
}
