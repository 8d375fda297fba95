import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain storage for the saved copy of the query cache. */
export const cacheStorage = AsyncStorage;
