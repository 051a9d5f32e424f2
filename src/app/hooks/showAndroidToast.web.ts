// The web build has no Android toast, and importing it would pull all of react-native-web into
// the first download (it is not one of the library's per-component modules).
export function showAndroidToast(): void {}
