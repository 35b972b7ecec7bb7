export type AvatarContent = 'veiled' | 'offer' | 'picture' | 'initial';

export type AvatarState = {
  profileImageUrl?: string | null;
  isSelfProfile?: boolean;
  showUploadIcon?: boolean;
};

/** What the avatar's circle holds; the first matching case wins. */
export function avatarContent({
  profileImageUrl,
  isSelfProfile,
  showUploadIcon,
}: AvatarState): AvatarContent {
  const hasPicture = typeof profileImageUrl === 'string' && profileImageUrl !== '';
  if (isSelfProfile !== true && hasPicture && showUploadIcon) return 'veiled';
  if (isSelfProfile === true && showUploadIcon) return 'offer';
  return hasPicture ? 'picture' : 'initial';
}

export function initialOf(name: unknown): string {
  return typeof name === 'string' ? name.charAt(0).toUpperCase() : '';
}

/** Whether a ring shows a right (true) or wrong (false) answer; anything else draws none. */
export function ringOf(answer: unknown): 'right' | 'wrong' | null {
  if (answer === true) return 'right';
  if (answer === false) return 'wrong';
  return null;
}
