// What other features use of the social, rewards and reports screens.
export { ClaimContainer, type ClaimContainerProps } from './ClaimContainer';
export { AwardListItem, type AwardDetails, type AwardListItemProps } from './AwardListItem';
export { AwardDetailsModal, type AwardDetailsModalProps } from './AwardDetailsModal';
