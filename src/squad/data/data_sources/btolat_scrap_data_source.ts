import { boundedHttpClient } from '@/api/dio_builder';
import { ApplicationEnv } from '@/application_env/application_env';
import { Failure } from '@/core/errors/failures';
import type { HtmlDocument, HtmlNode } from '@/platform/html';

import { BasePlayersScrapDataSource } from './base_players_scrap_data_source';
import { PlayerUiModel } from '../../domain/entities/player_ui_model';

// A squad page is a few hundred kilobytes; anything far larger is not one.
const MAX_PAGE_BYTES = 2 * 1024 * 1024;

class SquadPageError extends Error {
  override name = 'SquadPageError';
}

/** Reads the squad from the club's squad page at Btolat, afresh at every call. */
export class BtolatScrapDataSource extends BasePlayersScrapDataSource {
  static get btolatLivePlayersUrl(): string {
    return ApplicationEnv.i.config.squadPageUrl;
  }

  async getPlayers(onSuccess: (players: PlayerUiModel[]) => void, onError: (failure: Failure) => void): Promise<void> {
    let players: PlayerUiModel[];
    try {
      // Bounded, so a stalled site ends in the error view, not an endless spinner.
      const client = boundedHttpClient({ responseType: 'text', maxContentLength: MAX_PAGE_BYTES });
      const { data } = await client.get(BtolatScrapDataSource.btolatLivePlayersUrl);
      if (typeof data !== 'string') throw new SquadPageError('the squad page is not text');
      // The parser is loaded with the first page it reads, not with the app.
      const { HtmlDocument } = await import('@/platform/html');
      players = playersOf(HtmlDocument.parse(data));
    } catch (error) {
      onError(Failure.handleExceptionToFailure(error));
      return;
    }
    onSuccess(players);
  }
}

/** The rows of the first table's first `tbody`; one malformed row fails the whole page. */
export function playersOf(page: HtmlDocument): PlayerUiModel[] {
  const table = page.root.querySelector('table');
  if (!table) throw new SquadPageError('the squad page has no table');
  const body = table.querySelector('tbody');
  if (!body) throw new SquadPageError('the squad table has no tbody');
  return body.children('tr').map(playerOf);
}

function playerOf(row: HtmlNode, index: number): PlayerUiModel {
  const cells = row.children('td');
  if (cells.length < 4) throw new SquadPageError(`row ${index} has ${cells.length} cells`);
  const image = cells[0].querySelector('img');
  if (!image) throw new SquadPageError(`row ${index} has no image`);
  const firstText = (cell: HtmlNode, selector: string) => cell.querySelector(selector)?.text ?? '';
  return new PlayerUiModel(
    image.attribute('alt') ?? '',
    image.attribute('src') ?? '',
    firstText(cells[0], 'i'),
    firstText(cells[1], 'span'),
    firstText(cells[2], 'span'),
    firstText(cells[3], 'span'),
  );
}
