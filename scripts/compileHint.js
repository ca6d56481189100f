// V8's hint that every function of a script is called as it loads: the browser then compiles the
// whole script while it downloads, off the main thread, instead of function by function on the
// main thread as the start-up code first calls them. It works only as a script's first line.
const compileHint = '//# allFunctionsCalledOnLoad\n';

/**
 * @typedef {{ type: string; filename: string; originFilename?: string; metadata?: { isAsync?: boolean }; source: string }} Artifact
 */

/**
 * The web export's artifacts with the compile hint on the scripts of the first download (those
 * the page loads before anything else runs), and their source maps moved one line down to match.
 * Chunks fetched later keep the browser's usual lazy compilation.
 * @param {Artifact[]} artifacts
 * @returns {Artifact[]}
 */
function withCompileHint(artifacts) {
  const firstDownload = new Set(
    artifacts
      .filter((artifact) => artifact.type === 'js' && artifact.metadata?.isAsync === false)
      .map((artifact) => artifact.filename),
  );
  return artifacts.map((artifact) => {
    if (firstDownload.has(artifact.filename)) return { ...artifact, source: compileHint + artifact.source };
    if (artifact.type === 'map' && firstDownload.has(artifact.filename.replace(/\.map$/, ''))) {
      const map = JSON.parse(artifact.source);
      return { ...artifact, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    }
    return artifact;
  });
}

/**
 * Wraps the bundler's serializer so that a web export's first-download scripts carry the compile
 * hint. Phone bundles and the dev server's answers pass as they are.
 * @template {(...args: any[]) => Promise<unknown>} S
 * @param {S} serializer
 * @returns {S}
 */
function withCompileHintOnWeb(serializer) {
  return /** @type {S} */ (
    async (...args) => {
      const output = await serializer(...args);
      const [, , graph] = args;
      const exported = /** @type {{ artifacts?: Artifact[] } | null} */ (output);
      if (graph.transformOptions.platform !== 'web' || !Array.isArray(exported?.artifacts)) return output;
      return { ...exported, artifacts: withCompileHint(exported.artifacts) };
    }
  );
}

module.exports = { compileHint, withCompileHint, withCompileHintOnWeb };
