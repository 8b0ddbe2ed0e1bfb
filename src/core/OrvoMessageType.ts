/** The numeric type code of a message; there is no code 10007. */
export enum OrvoMessageType {
  UserCard = 8,
  Text = 10001,
  Sticker = 10002,
  Image = 10003,
  Video = 10004,
  File = 10005,
  Voice = 10006,
  System = 10008,
  VoiceRoomInvite = 10000,
  SportsCenterPokeMessage = 9999,
  GameInviteMessage = 9998,
}
