import { FullProfile } from './FullProfile';
import { ProfileCardModal, type ProfileModalProps } from './ProfileCardModal';

export type { MonthlyBadge, PlayerProfile, ProfileModalProps } from './ProfileCardModal';

/** A player's profile card, which can switch to the player's full profile. */
export function ProfileModal(props: ProfileModalProps) {
  return <ProfileCardModal {...props} FullProfileView={FullProfile} />;
}
