import React from 'react';
import { RoutePlaceholder } from '../common/RoutePlaceholder';

export function RequestAddFriendPage(): React.JSX.Element {
  return <RoutePlaceholder />;
}

export default RequestAddFriendPage;
