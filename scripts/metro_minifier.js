const minify = require('metro-minify-terser');

// Observer logs and analytics events name state holders, their events and their states by class name:
// those names survive minification, every other name may be shortened.
const LOGGED_CLASS_NAMES =
  /(Bloc|Cubit|Event|State|Observer)$|^(GetGames|CheckConnection|SetConnectionToFalse|PlayersInitial|Language|AppTheme)$/;

function keepingLoggedNames(config) {
  const kept = { keep_classnames: LOGGED_CLASS_NAMES, keep_fnames: LOGGED_CLASS_NAMES };
  return { ...config, ...kept, mangle: config.mangle === false ? false : { ...config.mangle, ...kept } };
}

/** Metro's terser minifier, keeping only the class names the app reads at run time. */
module.exports = (options) => minify({ ...options, config: keepingLoggedNames(options.config) });
module.exports.LOGGED_CLASS_NAMES = LOGGED_CLASS_NAMES;
