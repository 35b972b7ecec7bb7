// What other features and the shell may use of the live challenge.
export * from './logic/challengeRequests';
export * from './pieces';
export * from './coins';
