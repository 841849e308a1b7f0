/** Metro's serializer, with `change` applied to the files of a web export. */
function changingWebExports(serializer, change) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    // An export answers its files as `artifacts`; the dev server answers code alone.
    if (graph.transformOptions.platform !== 'web' || !Array.isArray(output?.artifacts)) return output;
    return { ...output, artifacts: change(output.artifacts) };
  };
}

module.exports = { changingWebExports };
