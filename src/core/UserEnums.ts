/** `status` of an account record: signed in on a headset now, or not. */
export enum UserOnlineStatus {
  Online = 1,
  Offline = 2,
}

export enum GenderType {
  Unknown = 0,
  Male = 1,
  Female = 2,
}

/** How the two accounts stand; `Both` and `MySideSingle` count as friends. */
export enum FriendType {
  Neither = 1,
  MySideSingle = 2,
  OtherSideSingle = 3,
  Both = 4,
}

/** What an account is doing now (there are no codes 3 to 5). */
export enum ApplicationStatusEnum {
  Online = 1,
  Offline = 2,
  Gaming = 6,
  InVoiceTeam = 7,
}

/** How a found account stands to the signed-in user. */
export enum RelationType {
  Self = 0,
  /** An account the signed-in user blocked. */
  Block = 1,
  Friend = 2,
  Stranger = 3,
}
