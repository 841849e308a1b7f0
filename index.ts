// The app's entry: the location is made safe for the router and the web's layout measures are batched first; on
// Android the handler of messages that start the app without a screen comes before the root component; then
// the router draws the routes.
import './src/main/safe_location';
import './src/main/layout_measures';
import './src/main/background_messages';
import './src/main/router_entry';
