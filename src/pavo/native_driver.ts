/** Opacity and transforms animate on the phone's UI thread. */
export const useNativeDriver = true;
