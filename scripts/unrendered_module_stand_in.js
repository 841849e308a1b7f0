// Stands in, in the Android bundle, for modules that expo-router uses only for views the app never renders
// (see metro_build_settings.js). One toolbar module builds a modifier list as it loads, so every member is a
// function that answers nothing.
const nothing = () => undefined;

module.exports = new Proxy({}, { get: () => nothing });
