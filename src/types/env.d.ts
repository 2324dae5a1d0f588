// Expo's ambient types; `expo start` writes an untracked expo-env.d.ts with the same reference,
// this one makes a fresh clone's `tsc` agree.
/// <reference types="expo/types" />

// Metro turns an imported picture into an asset reference for <Image source>.
declare module '*.png' {
  const asset: number;
  export default asset;
}
