// Chromium compiles a script's functions lazily, on the main thread, the first time each is called; a script
// that starts with this comment has all of them compiled while it streams in, off the main thread. Nearly every
// function of the web chunks runs as they load.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Export assets with the hint on top of every script, and each source map moved down by the hint's line. */
function withCompileHint(assets) {
  return assets.map((asset) => {
    if (asset.type === 'js') return { ...asset, source: COMPILE_HINT + asset.source };
    if (asset.type !== 'map') return asset;
    const map = JSON.parse(asset.source);
    return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
  });
}

module.exports = { withCompileHint };
