import { escapeAttribute } from '@/core/util/html_attribute';

/**
 * A JavaScript string literal that stays inside its script element: JSON, with the characters that could
 * end the element or open a comment in the markup written as escapes.
 */
const inScript = (value: string) =>
  JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

/**
 * The page that has the social network's embedding script draw one account's timeline in the dark theme,
 * on the app's background (a page without one is drawn on white below a short timeline).
 * The script element comes after the function its load handler calls: an async script may run as soon as
 * it arrives, before the rest of the document is read.
 */
export function twitterTimelineDocument(screenName: string, embedScriptUrl: string, backgroundColor: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="X-UA-Compatible" content="IE=edge">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body { background: ${backgroundColor}; }</style>
</head>
<body>
<div id="container"></div>
</body>
<script>
function createMyTweet() {
  twttr.widgets.createTimeline(
    { sourceType: "profile", screenName: ${inScript(screenName)} },
    document.getElementById("container"),
    { theme: "dark", chrome: "nofooter" }
  );
}
</script>
<script id="twitter-wjs" type="text/javascript" async defer src="${escapeAttribute(embedScriptUrl)}" onload="createMyTweet()"></script>
</html>
`;
}
