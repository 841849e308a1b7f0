import type { SandboxService } from '../service';
import { apiFootballFixtures } from './api_football_fixtures';
import { apiFootballStandings } from './api_football_standings';
import { apiFootballStatistics } from './api_football_statistics';
import { apiSportsWidgets } from './api_sports_widgets';
import { btolat } from './btolat';
import { gnews } from './gnews';
import { gnewsMedia } from './gnews_media';
import { health } from './health';
import { apiSportsMedia, hostedPages } from './hosted_pages';
import { messagingFeed } from './messaging';
import { morePageSites } from './more_page_sites';
import { photosMedia } from './photos_media';
import { playStore } from './play_store';
import { scores365Fixtures } from './scores365_fixtures';
import { scores365Web } from './scores365_web';
import { socialEmbed, socialProfiles } from './social';
import { webPages } from './web_pages';
import { worldTime } from './world_time';

/** Every service the sandbox answers; add a new one here. */
export const services: SandboxService[] = [
  health,
  gnews,
  gnewsMedia,
  webPages,
  hostedPages,
  apiSportsMedia,
  playStore,
  socialProfiles,
  socialEmbed,
  btolat,
  morePageSites,
  scores365Web,
  scores365Fixtures,
  apiFootballFixtures,
  worldTime,
  apiFootballStandings,
  apiFootballStatistics,
  apiSportsWidgets,
  photosMedia,
  messagingFeed,
];
