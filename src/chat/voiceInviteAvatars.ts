/** At most this many member avatars are drawn on a voice-room invite. */
export const VoiceInviteShownAvatars = 6;

/** The count badge after the avatars: "0" for none, "+n" up to 98, "+99" from 99 on; it counts every member. */
export function voiceInviteBadgeText(memberCount: number): string {
  if (!(memberCount > 0)) {
    return '0';
  }
  return memberCount >= 99 ? '+99' : `+${memberCount}`;
}
