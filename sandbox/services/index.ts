import type { SandboxService } from '../service';
import { apiFootballStandings } from './api_football_standings';
import { apiSportsWidgets } from './api_sports_widgets';
import { gnews } from './gnews';
import { gnewsMedia } from './gnews_media';
import { health } from './health';
import { apiSportsMedia, hostedPages } from './hosted_pages';
import { photosMedia } from './photos_media';
import { webPages } from './web_pages';

/** Every service the sandbox answers; add a new one here. */
export const services: SandboxService[] = [health, gnews, gnewsMedia, webPages, hostedPages, apiSportsMedia];
services.push(apiFootballStandings);
services.push(apiSportsWidgets);
services.push(photosMedia);
