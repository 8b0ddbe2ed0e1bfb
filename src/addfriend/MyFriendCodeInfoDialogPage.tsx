import React from 'react';
import { RoutePlaceholder } from '../common/RoutePlaceholder';

export function MyFriendCodeInfoDialogPage(): React.JSX.Element {
  return <RoutePlaceholder />;
}

export default MyFriendCodeInfoDialogPage;
