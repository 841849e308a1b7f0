/*
 * Serves a store page for one package and lets a test choose the version that page shows. The
 * version lives in a module variable: the control path writes or resets it, and the details page
 * reads it on each request. It outlasts the request that set it, so a test that changes it has to
 * reset it afterwards.
 */
import { json, text, type SandboxService } from '../service';
import { htmlText } from './html_text';

const PREFIX = '/store';
const DETAILS_PATH = `${PREFIX}/apps/details`;
export const STORE_VERSION_CONTROL = `${PREFIX}/__version`;
export const LISTED_PACKAGE = 'com.orvela.news';
export const DEFAULT_STORE_VERSION = '1.0.0';

let listedVersion = DEFAULT_STORE_VERSION;

// The version sits in the page's data blob as `,[[["<version>"]],`: what the update check looks for.
const detailsPage = (packageName: string, version: string) => `<!doctype html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Orvela عربى - تطبيقات على المتجر</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #e8eaed; background: #202124; }
  h1 { font-size: 22px; margin: 0 0 4px; }
  .install { display: inline-block; margin-top: 16px; padding: 10px 24px; border-radius: 8px; background: #01875f; color: #fff; }
</style>
</head>
<body>
<h1 id="app-name">Orvela عربى</h1>
<div id="package">${htmlText(packageName)}</div>
<p>أخبار نادي كالفورا ومبارياته وترتيبه، لحظة بلحظة.</p>
<div id="listed-version">الإصدار ${htmlText(version)}</div>
<span class="install">تثبيت</span>
<script nonce="sandbox">AF_initDataCallback({key: 'ds:5', hash: '7', data:[[null,null,null,[[["Orvela عربى"]]],[null,[[["${version}"]],[[[23,"5.0"]]],[[["2026-01-10"]]]]]]], sideChannel: {}});</script>
</body>
</html>
`;

/**
 * The version is written unescaped into a quoted string in the page's script, so quotes and
 * brackets must not get through: 2.1.0 passes, 2.0"]], does not. Empty text is accepted, and the
 * length ends at 32 characters.
 */
const VERSION_TEXT = /^[0-9.,]{0,32}$/;

function setVersion(body: string) {
  let version: unknown;
  try {
    version = (JSON.parse(body) as { version?: unknown }).version;
  } catch {
    return json({ error: 'body is not JSON' }, 400);
  }
  // The type is checked first because the pattern test would turn a number such as 2 into text and
  // accept it.
  if (typeof version !== 'string' || !VERSION_TEXT.test(version)) {
    return json({ error: 'expected {"version": "<digits, dots and commas>"}' }, 400);
  }
  // Reached only after both checks, so a refused body leaves the earlier version listed.
  listedVersion = version;
  return json({ version: listedVersion });
}

/** The web store's listing of the app, offering the version a test sets. */
export const playStore: SandboxService = {
  name: 'play store',
  prefix: PREFIX,
  handle: (request) => {
    if (request.path === STORE_VERSION_CONTROL) {
      if (request.method === 'PUT') return setVersion(request.body);
      // No return here: DELETE goes on to the line below and answers with the default it has just
      // restored, while other methods simply read the current version.
      if (request.method === 'DELETE') listedVersion = DEFAULT_STORE_VERSION;
      return json({ version: listedVersion });
    }
    if (request.method !== 'GET' || request.path !== DETAILS_PATH) return undefined;
    // A request without an id is handled like one for an unknown package.
    const id = request.query.get('id') ?? '';
    // As the store does, an unknown id is a 404.
    if (id !== LISTED_PACKAGE) return text('<!doctype html><title>غير موجود</title>', 'text/html; charset=utf-8', 404);
    return text(detailsPage(id, listedVersion), 'text/html; charset=utf-8');
  },
};
