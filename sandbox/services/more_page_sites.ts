/*
 * Serves short Arabic pages under one prefix: a page for each entry of SITES, filled into a shared
 * template, and a fixed privacy policy. The handler picks the page from the path alone and keeps
 * no state, so the same request gets the same page.
 */
import { text, type SandboxService } from '../service';

const PREFIX = '/sites';

/** The club's pages at the popular news sites, each a short page of its own. */
const SITES: Record<string, { name: string; headline: string }> = {
  filgoal: { name: 'فى الجول', headline: 'أخبار كالفورا: استعدادات مكثفة قبل مباراة القمة' },
  '365scores': { name: '365Scores', headline: 'مجلة كالفورا: أرقام الفريق في آخر خمس مباريات' },
  goal: { name: 'Goal', headline: 'كالفورا: المدرب يكشف خطته للموسم الجديد' },
};

/**
 * The headline id is what the tests look for on every page here, so the privacy policy, which has
 * its own markup, carries it too.
 */
const page = (name: string, headline: string) => `<!doctype html>
<html lang="ar" dir="rtl">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${name}</title>
<style>body { font-family: sans-serif; margin: 0; padding: 16px; background: #ffffff; color: #1b1b1f; line-height: 1.7; }</style>
</head>
<body><header><strong>${name}</strong></header><h1 id="headline">${headline}</h1>
<p>صفحة تجريبية لموقع إخباري، كتبت لبيئة التطوير.</p></body>
</html>
`;

const privacyPolicy = `<!doctype html>
<html lang="ar" dir="rtl">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>سياسة الخصوصية</title>
<style>body { font-family: sans-serif; margin: 0; padding: 16px; background: #ffffff; color: #1b1b1f; line-height: 1.7; }</style>
</head>
<body>
<h1 id="headline">سياسة الخصوصية</h1>
<p>لا يطلب التطبيق حسابًا ولا يجمع بيانات شخصية. تُستخدم الإعلانات والإحصاءات لتحسين التطبيق فقط.</p>
<h2 lang="en" dir="ltr">Privacy Policy</h2>
<p lang="en" dir="ltr">The app asks for no account and collects no personal data. Ads and statistics only help improve it.</p>
</body>
</html>
`;

/** The popular news sites of the more page and the app's privacy policy. */
export const morePageSites: SandboxService = {
  name: 'more page sites',
  prefix: PREFIX,
  handle: (request) => {
    if (request.method !== 'GET') return undefined;
    if (request.path === `${PREFIX}/privacy-policy`) return text(privacyPolicy, 'text/html; charset=utf-8');
    // The pattern is anchored at both ends, so the site name must be the whole middle segment:
    // /sites/goal/calvora gives goal, while a further segment or a trailing slash gives undefined.
    const site = /^\/sites\/([a-z0-9]+)\/calvora$/.exec(request.path)?.[1];
    const known = site === undefined ? undefined : SITES[site];
    // A well-formed path with a name that SITES does not list falls through as undefined, so
    // adding a site takes only a new entry there.
    return known && text(page(known.name, known.headline), 'text/html; charset=utf-8');
  },
};
