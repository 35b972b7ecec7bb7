// What other features may use of the live challenge.
export * from './logic/challengeRequests';
export * from './pieces';
