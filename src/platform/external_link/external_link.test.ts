import * as Linking from 'expo-linking';

import { platformExternalLinks } from './external_link';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => true) }));

it('asks about and opens a link under its scheme in lower case, leaving the rest as it was', async () => {
  await platformExternalLinks.canOpen('HTTPS://News.Example/A?Q=B');
  await platformExternalLinks.open('Mailto:Fan@Example.com');

  expect(Linking.canOpenURL).toHaveBeenCalledWith('https://News.Example/A?Q=B');
  expect(Linking.openURL).toHaveBeenCalledWith('mailto:Fan@Example.com');
});
