import AsyncStorage from '@react-native-async-storage/async-storage';

import { browserTabOwnership } from './browserTabOwnership';
import type { KeyValueStore } from './keyValue';
import { ownedKeyValue } from './ownedKeyValue';

/** localStorage, shared by the app's tabs: written only by the tab that holds the database. */
export const defaultKeyValue: KeyValueStore = ownedKeyValue(
  {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
  },
  browserTabOwnership,
);
