// What other features use of the social, rewards and reports screens.
export { ClaimContainer, type ClaimContainerProps } from './ClaimContainer';
