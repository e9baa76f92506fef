// The browser draws screens as plain views: there are no native containers.
export function enableNativeScreens(): void {}
