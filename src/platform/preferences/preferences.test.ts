/*
 * Seeds the storage with one preference and several foreign records, then checks which keys a load
 * asks for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SharedPreferences } from './index';

it("loads only the preferences' own keys, not the records of the stores beside them", async () => {
  await AsyncStorage.multiSet([
    ['rateMyTamvikApp_launches', '3'],
    ['document_store/OV_Articles/a1', '{"title":"x"}'],
    ['document_store_unreadable/document_store/OV_Articles/a2', 'garbage'],
    ['encrypted_box/gamesBox/games', 'sealed'],
  ]);
  // The spy must be in place before `getInstance`: a successful load is shared from then on, so a
  // later spy would see no call.
  const multiGet = jest.spyOn(AsyncStorage, 'multiGet');

  const preferences = await SharedPreferences.getInstance();

  expect(multiGet).toHaveBeenCalledWith(['rateMyTamvikApp_launches']);
  expect(preferences.getInt('rateMyTamvikApp_launches')).toBe(3);
  expect(preferences.getString('encrypted_box/gamesBox/games')).toBeUndefined();
});
