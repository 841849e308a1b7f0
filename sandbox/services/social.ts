/*
 * Answers two kinds of request for a sandboxed social network: a profile page for a handle, and a
 * browser script that draws a timeline. Both show the same fixed posts; the page has them escaped
 * on the server, while the script carries them as JSON and writes them through textContent in the
 * page that loads it. Each handler returns undefined for a request it does not take. Nothing is
 * kept between requests, so an answer depends on the method and path alone.
 */
import { text, type SandboxService } from '../service';
import { htmlText } from './html_text';

const PROFILE_PREFIX = '/social';
const EMBED_PREFIX = '/social-embed';
export const EMBED_SCRIPT_PATH = `${EMBED_PREFIX}/widgets.js`;

// User names as the network spells them (longer here, for the sandbox accounts).
const HANDLE = /^[A-Za-z0-9_]{1,30}$/;

/**
 * Feeds both the profile page and the embed script, in this order, so a change here shows in both.
 * The script takes its copy once, when the module loads.
 */
const POSTS = [
  'كالفورا يفوز على ريال ميرادا بهدفين نظيفين ويعزز صدارته ⚽',
  'التشكيلة الرسمية لمباراة الليلة: عودة القائد إلى الوسط.',
  'المدرب: الجماهير كانت اللاعب رقم اثني عشر 💙',
  'تذاكر مباراة الديربي تطرح صباح الغد على الموقع الرسمي.',
];

/**
 * The handle lands in the title, an attribute and the body text, and htmlText is applied in each
 * place, so the markup does not depend on the caller having checked it against HANDLE.
 */
const profilePage = (handle: string) => `<!doctype html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>@${htmlText(handle)} على الشبكة</title>
<style>
  body { font-family: sans-serif; margin: 0; color: #e7e9ea; background: #000000; }
  header { padding: 16px; border-bottom: 1px solid #2f3336; }
  h1 { font-size: 20px; margin: 0; }
  .handle { color: #71767b; }
  article { padding: 12px 16px; border-bottom: 1px solid #2f3336; line-height: 1.6; }
</style>
</head>
<body>
<header id="profile" data-profile-handle="${htmlText(handle)}">
  <h1>صفحة @${htmlText(handle)}</h1>
  <div class="handle">@${htmlText(handle)}</div>
</header>
${POSTS.map((post) => `<article class="profile-post">${htmlText(post)}</article>`).join('\n')}
</body>
</html>
`;

// Stands in for the network's embedding library: createTimeline draws the handle's posts into the target
// (as text, never as markup) and marks the timeline with the handle it was given.
const embedScript = `(function () {
  var posts = ${JSON.stringify(POSTS)};
  function element(tag, className, content) {
    var node = document.createElement(tag);
    node.className = className;
    if (content !== undefined) node.textContent = content;
    return node;
  }
  function createTimeline(source, target, options) {
    var dark = options && options.theme === 'dark';
    var timeline = element('div', 'sandbox-timeline');
    timeline.setAttribute('data-timeline-handle', String(source.screenName));
    timeline.setAttribute('data-timeline-theme', dark ? 'dark' : 'light');
    timeline.style.cssText = 'font-family:sans-serif;padding:12px;border-radius:12px;line-height:1.6;direction:rtl;' +
      (dark ? 'background:#15202b;color:#f7f9f9;' : 'background:#ffffff;color:#0f1419;');
    timeline.appendChild(element('div', 'timeline-title', 'منشورات @' + source.screenName));
    posts.forEach(function (post) {
      var item = element('p', 'timeline-post', post);
      item.style.cssText = 'margin:8px 0;padding-top:8px;border-top:1px solid #38444d;';
      timeline.appendChild(item);
    });
    if (!(options && options.chrome === 'nofooter')) timeline.appendChild(element('div', 'timeline-footer', 'عرض المزيد'));
    target.appendChild(timeline);
    return Promise.resolve(timeline);
  }
  window.twttr = { widgets: { createTimeline: createTimeline } };
})();
`;

/** The social network's profile pages, by handle. */
export const socialProfiles: SandboxService = {
  name: 'social profiles',
  prefix: PROFILE_PREFIX,
  // Cuts the prefix and the slash after it: "/social/team_1" gives "team_1". An empty handle, one
  // over 30 characters or one with a further slash fails HANDLE and gets undefined. So does
  // "/social-embed/widgets.js", although it begins with the same letters: it is cut to
  // "embed/widgets.js".
  handle: (request) => {
    const handle = request.path.slice(PROFILE_PREFIX.length + 1);
    if (request.method !== 'GET' || !HANDLE.test(handle)) return undefined;
    return text(profilePage(handle), 'text/html; charset=utf-8');
  },
};

/** The social network's embedding script. */
export const socialEmbed: SandboxService = {
  name: 'social embed',
  prefix: EMBED_PREFIX,
  // Compares the whole path, so other paths under the prefix get undefined.
  handle: (request) =>
    request.method === 'GET' && request.path === EMBED_SCRIPT_PATH
      ? text(embedScript, 'text/javascript; charset=utf-8')
      : undefined,
};
