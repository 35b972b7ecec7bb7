// What other features and the shell may use of the live challenge.
export * from './coins';
