// Phones draw the app across their screen in the system's fonts: nothing to add.
export function dressWebPage(): void {}
