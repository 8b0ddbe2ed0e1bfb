import type { UserApplicationStatus } from './UserApplicationStatus';
import { isApplicationStatusInOrvoVideoStatus } from './UserApplicationStatus';
import { ApplicationStatusEnum } from '../core/UserEnums';

/** The tapped part of a conversation row (or chat title) and the kind of activity shown there. */
export enum UserApplicationStatusEventArea {
  Game = 'game',
  VoiceTeam = 'play_together',
  OrvoVideo = 'orvo_video',
  Other = 'other',
}

/** The kind of activity a record shows: the video app, another game, a voice team; nothing for any other status. */
export function activityKindOf(status: UserApplicationStatus | null | undefined): UserApplicationStatusEventArea | undefined {
  if (status?.status === ApplicationStatusEnum.InVoiceTeam) {
    return UserApplicationStatusEventArea.VoiceTeam;
  }
  if (status?.status === ApplicationStatusEnum.Gaming) {
    return isApplicationStatusInOrvoVideoStatus(status) ? UserApplicationStatusEventArea.OrvoVideo : UserApplicationStatusEventArea.Game;
  }
  return undefined;
}

/** The area a tap on the activity group reports. */
export function activityTapAreaOf(status: UserApplicationStatus | null | undefined): UserApplicationStatusEventArea {
  return activityKindOf(status) ?? UserApplicationStatusEventArea.Other;
}
