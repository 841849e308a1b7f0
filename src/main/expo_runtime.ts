// Expo's runtime, with its loader of on-demand scripts, before the root layout's module starts the app. On its own
// line: an import that also takes names from 'expo' would only load it where a name is first used.
import 'expo';
