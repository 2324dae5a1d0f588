/** The toast library, for the browser's toast host and messages: one file, loaded once. */
export const loadToastLibrary = () => import('sonner-native');
