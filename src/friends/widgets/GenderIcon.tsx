import React from 'react';
import { TintedIcon } from '../../common/TintedIcon';
import { GenderType } from '../../core/UserEnums';
import { FriendWidgetImages } from './friendWidgetImages';

/** The gender mark beside a nickname; nothing at all for an unknown or malformed gender. */
export function GenderIcon({ gender, size, testID = 'gender-icon' }: { gender: unknown; size: number; testID?: string }): React.JSX.Element | null {
  if (gender === GenderType.Female) {
    return <TintedIcon source={FriendWidgetImages.ic_gender_girl} size={size} testID={testID} />;
  }
  if (gender === GenderType.Male) {
    return <TintedIcon source={FriendWidgetImages.ic_gender_boy} size={size} testID={testID} />;
  }
  return null;
}
