import AsyncStorage from '@react-native-async-storage/async-storage';

export const CACHE_KEY = 'vl.cache';

/** Plain storage for the saved copy of the query cache. */
export const cacheStorage = AsyncStorage;
