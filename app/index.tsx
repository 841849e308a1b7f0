/*
 * Sends the root location straight on to the splash route.
 */
import { Redirect } from 'expo-router';

import { locationOf } from '@/config/routes/app_routing';

export default function Index() {
  return <Redirect href={locationOf('splash')} />;
}
