import { text, type SandboxService } from '../service';

const PREFIX = '/pages';
export const SAMPLE_ARTICLE_PATH = `${PREFIX}/calvora-derby.html`;

// Addresses with ".ads" and a slash later: what the blocking rules refuse.
const AD_SCRIPT = `${PREFIX}/static.ads/ad.js`;
const AD_IMAGE = `${PREFIX}/static.ads/banner.png`;
const AD_BEACON = `${PREFIX}/static.ads/beacon`;

// A 1x1 red PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

const articlePage = `<!doctype html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>كالفورا يحسم الديربي</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #1b1b1f; background: #ffffff; line-height: 1.7; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  .advert, .banner { background: #ffe082; border: 2px dashed #e65100; padding: 12px; margin: 12px 0; text-align: center; }
</style>
<script src="${AD_SCRIPT}"></script>
</head>
<body>
<div class="banner" id="top-banner">إعلان: اشترك الآن في باقة المباريات</div>
<article id="article">
  <h1 id="headline">كالفورا يحسم الديربي بهدفين نظيفين</h1>
  <p>فاز فريق كالفورا على جاره بهدفين دون رد في مباراة مثيرة على ملعبه، ليعزز صدارته لجدول الترتيب.</p>
  <div class="advert" id="mid-advert">إعلان: أفضل العروض على تذاكر الموسم</div>
  <p>سجل قائد الفريق الهدف الأول في الدقيقة الثامنة عشرة، قبل أن يضيف البديل الهدف الثاني في الشوط الثاني.</p>
  <p>وقال المدرب بعد المباراة إن الفريق لعب بروح عالية، وإن الجماهير كانت اللاعب رقم اثني عشر.</p>
  <div id="ad-slot"></div>
</article>
<script>
  var image = document.createElement('img');
  image.id = 'ad-image';
  image.src = '${AD_IMAGE}';
  document.getElementById('ad-slot').appendChild(image);
  fetch('${AD_BEACON}').catch(function () {});
</script>
</body>
</html>
`;

export const HOSTILE_PAGE_PATH = `${PREFIX}/hostile.html`;
export const HOSTILE_TARGET = 'https://elsewhere.example/';

// A page that tries to leave the frame: a dialog at load, a new window, a link to a new tab and the app's own window.
const hostilePage = `<!doctype html>
<html lang="ar" dir="rtl">
<head><meta charset="utf-8"><title>صفحة مشاغبة</title></head>
<body>
<h1 id="hostile">صفحة تحاول الخروج من إطارها</h1>
<p><a id="new-tab" href="${HOSTILE_TARGET}" target="_blank">رابط في نافذة جديدة</a></p>
<p><button id="open-window" onclick="document.body.dataset.window = window.open('${HOSTILE_TARGET}') ? 'opened' : 'refused'">افتح نافذة</button></p>
<p><button id="take-top" onclick="try { top.location = '${HOSTILE_TARGET}'; document.body.dataset.top = 'assigned'; } catch (e) { document.body.dataset.top = 'refused'; }">اخرج من الإطار</button></p>
<script>try { alert('!'); } catch (e) {}</script>
</body>
</html>
`;

// Runs only when nothing blocked it: it leaves a mark a test can read.
const adScript = `document.documentElement.setAttribute('data-ad-script', 'ran');`;

/** A sample article page with advertising in it and a page that tries to leave its frame, for the in-app web view. */
export const webPages: SandboxService = {
  name: 'web pages',
  prefix: PREFIX,
  handle: (request) => {
    if (request.method !== 'GET') return undefined;
    switch (request.path) {
      case SAMPLE_ARTICLE_PATH:
        return text(articlePage, 'text/html; charset=utf-8');
      case HOSTILE_PAGE_PATH:
        return text(hostilePage, 'text/html; charset=utf-8');
      case AD_SCRIPT:
        return text(adScript, 'text/javascript; charset=utf-8');
      case AD_IMAGE:
        return { status: 200, headers: { 'content-type': 'image/png' }, body: PIXEL };
      case AD_BEACON:
        return text('ok');
      default:
        return undefined;
    }
  },
};
