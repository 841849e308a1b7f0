// Stands in for @expo/ui's Jetpack Compose views in the Android bundle. expo-router draws them only for a
// Stack.Toolbar, which the app never renders (the lint forbids it). One toolbar module builds a modifier
// list as it loads, so every member is a function that answers nothing.
const nothing = () => undefined;

module.exports = new Proxy({}, { get: () => nothing });
