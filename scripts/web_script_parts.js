const { decode, encode } = require('@jridgewell/sourcemap-codec');

// Chromium compiles each script on a background thread of its own while it streams in: a first script cut into
// parts of about this size is compiled by several threads at once, and the page runs it sooner.
const PART_BYTES = 300_000;

const MODULE_START = '__d(';
const isTrailer = (line) => line.startsWith('__r(') || line.startsWith('//# ');

/**
 * The script's lines in runs: what comes before its first module, one run per module (a module may span lines),
 * and the trailing entry calls and comments. Undefined for a script of another shape, which stays whole.
 */
function runsOf(source) {
  const lines = source.split('\n');
  const firstModule = lines.findIndex((line) => line.startsWith(MODULE_START));
  if (firstModule < 0) return undefined;
  let trailerStart = lines.length;
  while (trailerStart > firstModule && isTrailer(lines[trailerStart - 1])) trailerStart -= 1;
  const modules = [];
  for (let line = firstModule; line < trailerStart; line++) {
    if (lines[line].startsWith(MODULE_START)) modules.push({ start: line, end: line + 1 });
    else modules[modules.length - 1].end = line + 1;
  }
  return { lines, modules };
}

/** Line ranges [start, end) of about equal size, cut between modules; the first holds the head, the last the trailer. */
function partRanges({ lines, modules }, count) {
  const size = (module) => lines.slice(module.start, module.end).reduce((total, line) => total + line.length + 1, 0);
  const total = modules.reduce((sum, module) => sum + size(module), 0);
  const ranges = [];
  let done = 0;
  for (const module of modules) {
    const part = Math.min(count - 1, Math.floor((done * count) / total));
    if (ranges.length <= part) ranges.push({ start: ranges.length === 0 ? 0 : module.start, end: module.end });
    else ranges[ranges.length - 1].end = module.end;
    done += size(module);
  }
  ranges[ranges.length - 1].end = lines.length;
  return ranges.length > 1 ? ranges : undefined;
}

const partName = (filename, index, count) =>
  index === count - 1 ? filename : filename.replace(/\.js$/, `.${index + 1}.js`);

/** A first script cut into parts that load in order, each with its share of the map; the last keeps the name. */
function inParts(script, map, partBytes) {
  const count = Math.ceil(script.source.length / partBytes);
  const runs = count > 1 ? runsOf(script.source) : undefined;
  const ranges = runs && partRanges(runs, count);
  if (!ranges) return [script, map].filter(Boolean);
  const mapping = map && JSON.parse(map.source);
  const lineMappings = mapping && decode(mapping.mappings);
  const output = [];
  let previous;
  ranges.forEach(({ start, end }, index) => {
    const filename = partName(script.filename, index, ranges.length);
    const last = index === ranges.length - 1;
    let lines = runs.lines.slice(start, end);
    // The last part carries the script's own comments, its map's among them; the others point at maps of their own.
    if (!last && map) lines = [...lines, `//# sourceMappingURL=/${filename}.map`];
    const requires = previous ? [...script.metadata.requires, previous] : script.metadata.requires;
    output.push({ ...script, filename, source: lines.join('\n'), metadata: { ...script.metadata, requires } });
    if (map) {
      const { debugId, ...shared } = mapping;
      const part = {
        ...shared,
        ...(last && debugId ? { debugId } : {}),
        mappings: encode(lineMappings.slice(start, end)),
      };
      output.push({ ...map, filename: `${filename}.map`, source: JSON.stringify(part) });
    }
    previous = filename;
  });
  return output;
}

/** Export assets with every first script over `partBytes` cut into parts. */
function withFirstScriptsInParts(assets, partBytes = PART_BYTES) {
  const maps = new Map(assets.filter((asset) => asset.type === 'map').map((asset) => [asset.filename, asset]));
  const cut = assets.filter((asset) => asset.type === 'js' && !asset.metadata?.isAsync);
  const parted = new Map(
    cut.map((script) => [script.filename, inParts(script, maps.get(`${script.filename}.map`), partBytes)]),
  );
  const replacedMaps = new Set(cut.map((script) => `${script.filename}.map`));
  return assets.flatMap((asset) => {
    if (parted.has(asset.filename)) return parted.get(asset.filename);
    return replacedMaps.has(asset.filename) ? [] : [asset];
  });
}

module.exports = { withFirstScriptsInParts };
