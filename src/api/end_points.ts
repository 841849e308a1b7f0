/*
 * Builds the request addresses for football data and news, and passes on a few configured ones.
 * Hosts, team and competitor are read from Env or ApplicationEnv.i at each call, while the
 * standings addresses use the fixed SEASON.
 */
import { ApplicationEnv } from '@/application_env/application_env';
import { Env } from '@/env/env';

/**
 * Affects the two standings addresses alone; the fixtures address takes its season from the
 * flavour's configuration.
 */
const SEASON = '2024';

/** Addresses of the remote services; hosts come from the build-time values and the flavour's settings. */
export class EndPoints {
  static get apiSportsUrl(): string {
    return Env.apiSportsUrl;
  }

  static get ligaStandingsUrl(): string {
    return `${EndPoints.apiSportsUrl}/standings?league=140&season=${SEASON}`;
  }

  static get championsLeagueStandingUrl(): string {
    return `${EndPoints.apiSportsUrl}/standings?league=2&season=${SEASON}`;
  }

  static fixtureStatistics(fixtureId: number): string {
    return `${EndPoints.apiSportsUrl}/fixtures/statistics?fixture=${fixtureId}`;
  }

  static getApiSportsMatchesFixtures(): string {
    const config = ApplicationEnv.i.config;
    return `${EndPoints.apiSportsUrl}/fixtures?season=${config.apiSportsSeason}&team=${config.apiSportsTeamId}`;
  }

  /**
   * The zone name is encoded because it contains a slash: Africa/Cairo is sent as Africa%2FCairo.
   */
  static getScores365MatchesFixtures(timezoneName: string): string {
    const config = ApplicationEnv.i.config;
    return (
      `${config.scoresWebServiceUrl}/web/games/fixtures/?appTypeId=5&langId=27&timezoneName=${encodeURIComponent(timezoneName)}` +
      `&competitors=${config.scoresCompetitorId}&showOdds=true`
    );
  }

  static get apiIp(): string {
    return Env.apiIp;
  }

  private static get gNewsUrl(): string {
    return Env.gNewsUrl;
  }

  /**
   * Carries no query; the caller adds the search parameters.
   */
  static get gNewsTopHeadLines(): string {
    return `${EndPoints.gNewsUrl}/top-headlines`;
  }

  static get appStoreLink(): string {
    return ApplicationEnv.i.config.appStoreLink;
  }
}
