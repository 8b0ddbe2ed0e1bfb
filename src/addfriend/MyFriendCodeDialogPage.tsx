import React from 'react';
import { RoutePlaceholder } from '../common/RoutePlaceholder';

export function MyFriendCodeDialogPage(): React.JSX.Element {
  return <RoutePlaceholder />;
}

export default MyFriendCodeDialogPage;
