import { ApiKeys } from '@/api/api_keys';
import { EndPoints } from '@/api/end_points';
import { ApplicationEnv } from '@/application_env/application_env';
import { escapeAttribute } from '@/core/util/html_attribute';

const WIDGETS_SCRIPT_PATH = '/2.0.3/widgets.js';

export type GameEmbedValues = { fixtureId: number; key: string; host: string; scriptHost: string };

/** The API-SPORTS match embed of one game: its element, then the script that fills it and keeps it fresh. */
export function gameEmbedDocument({ fixtureId, key, host, scriptHost }: GameEmbedValues): string {
  const attributes: [string, string][] = [
    ['id', 'wg-api-football-game'],
    ['data-host', host],
    ['data-key', key],
    ['data-id', String(fixtureId)],
    ['data-theme', 'grey'],
    ['data-refresh', '15'],
    ['data-show-errors', 'false'],
    ['data-show-logos', 'true'],
  ];
  const divAttributes = attributes.map(([name, value]) => `${name}="${escapeAttribute(value)}"`).join('\n    ');
  const src = escapeAttribute(`${scriptHost}${WIDGETS_SCRIPT_PATH}`);
  return `<div ${divAttributes}>\n</div>\n<script type="module" src="${src}"></script>`;
}

/** The embed values of this build: the key, the API-Football host and the embed script host. */
export function gameEmbedValues(fixtureId: number): GameEmbedValues {
  return {
    fixtureId,
    key: ApiKeys.apiSportsKey,
    host: new URL(EndPoints.apiSportsUrl).host,
    scriptHost: ApplicationEnv.i.config.apiSportsWidgetsHost,
  };
}
