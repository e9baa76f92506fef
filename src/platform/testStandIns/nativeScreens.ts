// Jest has no native screen containers: screens draw as plain views.
export function enableNativeScreens(): void {}
