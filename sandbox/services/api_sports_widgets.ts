import { text, type SandboxService } from '../service';

const PREFIX = '/api-sports-widgets';
const GAME_WIDGET_SCRIPT = `${PREFIX}/2.0.3/widgets.js`;

// A stand-in for the API-SPORTS embed: it fills the game element with a card naming the fixture id it found,
// so a test sees that the document's script ran with the document's values. It fetches nothing.
const gameWidgetScript = `const element = document.getElementById('wg-api-football-game');
if (element) {
  // The grey theme paints the whole document.
  document.documentElement.style.background = '#2b2d34';
  document.body.style.margin = '0';
  const data = element.dataset;
  const card = document.createElement('section');
  card.id = 'sandbox-game-widget';
  card.setAttribute('data-fixture-id', data.id || '');
  card.style.cssText =
    'font-family: sans-serif; margin: 12px; padding: 16px; border-radius: 12px; background: #3a3d46; color: #f4f4f6;';
  const title = document.createElement('h2');
  title.style.cssText = 'margin: 0 0 12px; font-size: 18px;';
  title.textContent = 'Calvora 2 - 1 Real Mirada';
  const fixture = document.createElement('p');
  fixture.id = 'sandbox-game-fixture';
  fixture.style.cssText = 'margin: 0 0 8px; font-size: 15px;';
  fixture.textContent = 'Fixture ' + (data.id || '?');
  const details = document.createElement('p');
  details.style.cssText = 'margin: 0; font-size: 12px; color: #b9bcc7;';
  details.textContent =
    'theme ' + data.theme + ' · refresh ' + data.refresh + ' s · logos ' + data.showLogos + ' · host ' + data.host;
  card.append(title, fixture, details);
  element.replaceChildren(card);
}
`;

/** The API-SPORTS embed scripts: the match embed of the game screen. */
export const apiSportsWidgets: SandboxService = {
  name: 'api-sports widgets',
  prefix: PREFIX,
  handle: (request) =>
    request.method === 'GET' && request.path === GAME_WIDGET_SCRIPT
      ? text(gameWidgetScript, 'text/javascript; charset=utf-8')
      : undefined,
};
