/*
 * Pins the HTML that gameEmbedDocument produces from a fixture id, a key and two hosts, and the
 * values gameEmbedValues takes from the build's environment. The first test compares the whole
 * string, so a change in attribute order, indentation or script path breaks it.
 */
import { ApplicationEnv } from '@/application_env/application_env';
import { OrvelaApplicationEnvConfig } from '@/application_env/orvela_application_env_config';

import { gameEmbedDocument, gameEmbedValues } from './game_embed_document';

const values = {
  fixtureId: 12345,
  key: 'k'.repeat(32),
  host: 'v3.football.api-sports.io',
  scriptHost: 'https://widgets.api-sports.io',
};

describe('gameEmbedDocument', () => {
  it('lays the element out one attribute a line, then the module script', () => {
    expect(gameEmbedDocument(values)).toBe(
      [
        '<div id="wg-api-football-game"',
        '    data-host="v3.football.api-sports.io"',
        `    data-key="${'k'.repeat(32)}"`,
        '    data-id="12345"',
        '    data-theme="grey"',
        '    data-refresh="15"',
        '    data-show-errors="false"',
        '    data-show-logos="true">',
        '</div>',
        '<script type="module" src="https://widgets.api-sports.io/2.0.3/widgets.js"></script>',
      ].join('\n'),
    );
  });

  it('keeps a value with quotes or markup inside its attribute', () => {
    // Inserted raw, this key would close data-key and start a script element of its own, and the
    // quote in scriptHost would end src early.
    const document = gameEmbedDocument({
      ...values,
      key: '"><script>alert(1)</script>',
      scriptHost: 'https://w.example/?a="b',
    });
    expect(document).toContain('data-key="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
    expect(document).toContain('src="https://w.example/?a=&quot;b/2.0.3/widgets.js"');
    // One match means the widget's own script tag is the only one left: the key's "<script" has
    // become "&lt;script", which the pattern does not match.
    expect(document.match(/<script/g)).toHaveLength(1);
  });

  it('takes the key, the API-Football host and the script host of the build', () => {
    // The environment is shared state, so it has to be initialised before the values are read; the
    // config given here decides the key and both hosts expected below.
    ApplicationEnv.init(new OrvelaApplicationEnvConfig());
    const built = gameEmbedValues(7);
    expect(built.key).toBe('sandbox0api0sports0key0000000000');
    expect(built.host).toBe('127.0.0.1:8787');
    expect(built.scriptHost).toBe('http://127.0.0.1:8787/api-sports-widgets');
  });
});
